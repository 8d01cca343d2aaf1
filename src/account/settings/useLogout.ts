import { CommonActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { utils } from '../../shell/utils';
import { authApi } from '../authApi';

/**
 * Logs out and returns to the Home tab. The local session ends whatever the server answers:
 * a logout that cannot reach the server would otherwise leave the user logged in with no word
 * why (the server's session runs out by itself). A second tap while one runs does nothing.
 */
export function useLogout() {
  const navigation = useNavigation();
  const running = useRef(false);

  return async function logout() {
    if (running.current) return;
    running.current = true;
    try {
      await authApi.logout().catch(() => undefined);
      // Cleared before the tabs show again, so they read the user as logged out.
      await Promise.all([utils.clearCookies(), utils.clearUser().catch(() => undefined)]);
      navigation.dispatch(CommonActions.navigate('Root', { screen: 'Home' }, { pop: true }));
    } finally {
      running.current = false;
    }
  };
}
