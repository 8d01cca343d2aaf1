import { useEffect, useState } from 'react';

import { utils } from '../../shell/utils';
import { authApi } from '../authApi';

/**
 * Opening the login gate logs the user out. The jar is cleared first and the new device id asked
 * for after it, so a late clearing cannot erase the new `dvid` and the page address carries
 * neither the old session nor the old device id. True once both are done (a failed `setDvid`
 * counts as done).
 */
export function useFreshSession(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    utils
      .clearCookies()
      .then(() => authApi.setDvid())
      .catch(() => undefined)
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
