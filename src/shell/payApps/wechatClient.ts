import { requireOptionalNativeModule } from 'expo';

import { appConstants } from '../device/appConstants';
import { WECHAT_NOT_AVAILABLE, WechatError, type WechatClient, type WechatPayRequest } from './types';

/** Our own thin module over the WeChat Open SDK, present in builds that link it. */
interface WechatModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<{ errCode: number; errStr?: string }>;
  shareWebpage(request: object): Promise<unknown>;
}

const native = requireOptionalNativeModule<WechatModule>('VeltiqWechat');

// Every later call relies on this registration.
native?.registerApp(appConstants.WX_APP_ID, appConstants.UNIVERSAL_LINKS).catch(() => undefined);

const unavailable = () => new WechatError(WECHAT_NOT_AVAILABLE, 'WeChat is not available in this build');

export const wechatClient: WechatClient = {
  isWXAppInstalled: async () => (native ? native.isWXAppInstalled() : false),
  async pay(request) {
    if (!native) throw unavailable();
    const { errCode, errStr } = await native.pay(request);
    if (errCode !== 0) throw new WechatError(errCode, errStr ?? '');
  },
  shareWebpage(request) {
    if (!native) throw unavailable();
    // The outcome is not reported to the caller.
    native.shareWebpage({ ...request, type: 'news' }).catch(() => undefined);
  },
};
