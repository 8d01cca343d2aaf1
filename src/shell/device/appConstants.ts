/*
 * Gathers the client numbers, app ids and the store, download and link addresses built from the
 * validated config. The client type is settled once, at import: iOS gets 10 and any other platform
 * 11.
 */
import { Platform } from 'react-native';

import { config } from '../config';

export const ORVESSA_IOS = 10;
export const ORVESSA_ANDROID = 11;

export const appConstants = {
  ORVESSA_IOS,
  ORVESSA_ANDROID,
  CLIENTTYPE: Platform.OS === 'ios' ? ORVESSA_IOS : ORVESSA_ANDROID,
  APP_ID: config.iosAppId,
  IOS_APP_URL: `https://apps.apple.com/app/id${config.iosAppId}`,
  ANDROID_STORE_URL: `https://play.google.com/store/apps/details?id=${config.androidAppId}`,
  APK_URL: `${config.assetsHost}/apk/veltiq.apk`,
  WX_APP_ID: config.wechatAppId,
  UNIVERSAL_LINKS: `${config.universalLinkHost}/app/`,
} as const;
