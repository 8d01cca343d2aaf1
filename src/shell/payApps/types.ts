/** WeChat share targets; callers pass 0 and 1. */
export const wxShareScene = { SESSION: 0, TIMELINE: 1, COLLECT: 2 } as const;
export type WxShareScene = (typeof wxShareScene)[keyof typeof wxShareScene];

/** Built by the payment screens from the server's payment parameters, passed on as given. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface WechatShareRequest {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: WxShareScene;
}

/** What the WeChat side reports; code -2 means the user left without paying. */
export class WechatError extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'WechatError';
    this.code = code;
  }
}

export const WECHAT_CANCELLED = -2;
export const WECHAT_NOT_AVAILABLE = -1;

export interface WechatClient {
  isWXAppInstalled(): Promise<boolean>;
  /** Resolves when WeChat reports the payment done; fails with a WechatError otherwise. */
  pay(request: WechatPayRequest): Promise<void>;
  /** Hands the share over and returns; throws only when it cannot be handed over at all. */
  shareWebpage(request: WechatShareRequest): void;
}

/** The Alipay SDK's answer; the app reads `resultStatus`, a numeric text. */
export interface AlipayResult {
  resultStatus?: string;
  result?: string;
  memo?: string;
}

export interface AlipayClient {
  /** Hands the server's order text to the Alipay app and resolves with its result. */
  pay(orderText: string): Promise<AlipayResult>;
  payResultText(status: unknown): string;
}

/** The scheme under which the Alipay app returns to the client. */
export const ALIPAY_RETURN_SCHEME = 'com.orvessa.consumer';
