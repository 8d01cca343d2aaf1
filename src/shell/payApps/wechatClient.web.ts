import { WECHAT_NOT_AVAILABLE, WechatError, type WechatClient } from './types';

const unavailable = () => new WechatError(WECHAT_NOT_AVAILABLE, 'WeChat is not available on the web');

// The web preview has no WeChat app: callers take their not-installed path.
export const wechatClient: WechatClient = {
  isWXAppInstalled: async () => false,
  pay: async () => {
    throw unavailable();
  },
  shareWebpage: () => {
    throw unavailable();
  },
};
