import { requireOptionalNativeModule } from 'expo';

import { appConstants } from '../device/appConstants';
import {
  WECHAT_NOT_AVAILABLE,
  WechatError,
  type WechatClient,
  type WechatPayRequest,
  type WechatShareRequest,
} from './types';

/** Our own thin module over the WeChat Open SDK (modules/veltiq-wechat), present in phone builds. */
export interface WechatModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Resolves with WeChat's answer: code 0 when paid, -2 when the user left without paying. */
  pay(request: WechatPayRequest): Promise<{ errCode: number; errStr?: string }>;
  shareWebpage(request: WechatShareRequest): Promise<void>;
}

const native = requireOptionalNativeModule<WechatModule>('VeltiqWechat');

// Every later call relies on this registration, so each waits for it; a failed registration
// leaves the calls to fail in the module.
const registered = native?.registerApp(appConstants.WX_APP_ID, appConstants.UNIVERSAL_LINKS).catch(() => false);

const unavailable = () => new WechatError(WECHAT_NOT_AVAILABLE, 'WeChat is not available in this build');

export const wechatClient: WechatClient = {
  async isWXAppInstalled() {
    if (!native) return false;
    await registered;
    return native.isWXAppInstalled();
  },
  async pay(request) {
    if (!native) throw unavailable();
    await registered;
    const { errCode, errStr } = await native.pay(request);
    if (errCode !== 0) throw new WechatError(errCode, errStr ?? '');
  },
  shareWebpage(request) {
    if (!native) throw unavailable();
    // The outcome is not reported to the caller.
    void registered?.then(() => native.shareWebpage(request)).catch(() => undefined);
  },
};
