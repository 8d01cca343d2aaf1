import { shortToastQueue } from '../../components/overlays/shortToastQueue';
import { utils } from '../../shell/utils';

/** Toasts wait their turn; a test starts with none queued from the one before. */
export function clearToasts() {
  while (shortToastQueue.current()) shortToastQueue.next();
}

/** The test account's session cookies, as a page login leaves them. */
export const logIn = () => utils.setAuth({ qzid: 'devhost-qzid-1001', qzer: 'devhost-qzer-1001' });
