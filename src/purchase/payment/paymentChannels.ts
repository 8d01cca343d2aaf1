import type { WechatPayRequest } from '../../shell/payApps';
import { isRecord, record, text } from '../../shell/http/json';

// Where a payment goes, by method code, and how a pay answer is routed. Used by the order payment
// screen and by the resale flow's deposit payment alike.

/** Codes paid on a payment web page. */
export const WEB_PAY_CODES = [101, 106, 150, 151, 152, 153, 171, 210] as const;
/** Paid in the WeChat app. */
export const WECHAT_PAY_CODE = 102;
/** Paid in the Alipay app. */
export const ALIPAY_CODES = [112, 113] as const;
/** Payment pages that want the web host as their `Referer`. */
export const REFERER_CODES = [171, 106, 210] as const;

export type PaymentChannel = 'web' | 'wechat' | 'alipay';

export function channelOf(code: unknown): PaymentChannel | null {
  if ((WEB_PAY_CODES as readonly unknown[]).includes(code)) return 'web';
  if (code === WECHAT_PAY_CODE) return 'wechat';
  if ((ALIPAY_CODES as readonly unknown[]).includes(code)) return 'alipay';
  return null;
}

export const needsReferer = (code: unknown) => (REFERER_CODES as readonly unknown[]).includes(code);

/** The answer to a pay request, at the top level of its reply. */
export interface PaymentResult {
  success: boolean;
  /** The page address for web codes, the WeChat fields for 102, the Alipay order text for 112 and 113. */
  paymentParameters: unknown;
  /** The code the parameters are for; routing goes by it, not by the chosen one. */
  paymentType: number;
  errorMsg: string;
}

export function readPaymentResult(reply: unknown): PaymentResult {
  const body = record(reply);
  const code = Number(body.paymentType);
  return {
    success: body.success === true,
    paymentParameters: body.paymentParameters,
    paymentType: Number.isFinite(code) ? code : 0,
    errorMsg: text(body.errorMsg),
  };
}

/** The WeChat request of a code-102 answer, each value taken over as it comes. */
export function wechatRequestOf(parameters: unknown): WechatPayRequest {
  const given = record(parameters);
  const value = (field: string) => given[field] as string;
  return {
    partnerId: value('partnerid'),
    prepayId: value('prepayid'),
    nonceStr: value('noncestr'),
    timeStamp: value('timestamp'),
    package: value('package'),
    sign: value('sign'),
  };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && !(isRecord(value) && Object.keys(value).length === 0);

/** What to do with a pay answer. `parametersArrived` says the answer carries usable parameters at all. */
export type PayRoute =
  | { kind: 'web'; url: string; paymentType: number }
  | { kind: 'wechat'; request: WechatPayRequest }
  | { kind: 'alipay'; orderText: string }
  | { kind: 'noChannel' }
  | { kind: 'refused'; errorMsg: string }
  | { kind: 'nothing' };

export function routePayment(result: PaymentResult): PayRoute {
  const parameters = result.success && present(result.paymentParameters);
  if (parameters) {
    switch (channelOf(result.paymentType)) {
      case 'web':
        return { kind: 'web', url: text(result.paymentParameters), paymentType: result.paymentType };
      case 'wechat':
        return { kind: 'wechat', request: wechatRequestOf(result.paymentParameters) };
      case 'alipay':
        return { kind: 'alipay', orderText: text(result.paymentParameters) };
      default:
        return { kind: 'noChannel' };
    }
  }
  if (!result.success && result.errorMsg) return { kind: 'refused', errorMsg: result.errorMsg };
  return { kind: 'nothing' };
}
