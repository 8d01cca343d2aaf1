import { act } from '@testing-library/react-native';

import { cookieStore } from '../shell/storage/cookies';
import { utils } from '../shell/utils';

/** The test account's session cookies, as the dev host's login pages leave them. */
export const TEST_SESSION = { qzid: 'devhost-qzid-1001', qzer: 'devhost-qzer-1001' };

export async function logIn() {
  await act(async () => {
    await utils.setAuth(TEST_SESSION);
  });
}

export async function logOut() {
  await act(async () => {
    await cookieStore.clearAll();
  });
}
