/*
 * Promises the native cookie jar's entries for one address, keyed by name.
 */
import CookieManager from '@react-native-cookies/cookies';

export const readCookies = (url) => CookieManager.get(url);
