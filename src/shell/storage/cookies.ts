import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './cookies.types';

// The platform jar, shared with the embedded web view.
export const cookieStore: CookieStore = {
  async get(url) {
    return (await CookieManager.get(url)) as Awaited<ReturnType<CookieStore['get']>>;
  },
  set: (url, cookie) => CookieManager.set(url, cookie),
  clearAll: () => CookieManager.clearAll(),
};
