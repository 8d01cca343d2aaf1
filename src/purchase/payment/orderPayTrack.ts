/*
 * Sends the payment flow's clicks and errors to tracking under fixed keys and display names.
 * Clicks share one helper, and their schema says which screen they came from. Errors go to a
 * separate log as text, the form that errorText makes out of a thrown value.
 */
import { logTracker } from '../../shell/tracking/logTracker';
import { PAGE_NAME, tracker, type TrackParams } from '../../shell/tracking/tracker';
import type { PayRequest } from '../orderApi';

type OrderId = string | number;

const send = (key: string, keyname: string, schema: string, schemaname: string, params: TrackParams) =>
  tracker.sendClick({ key, keyname, schema, schemaname, params });

/**
 * Any schema other than the order detail page is named as the order list.
 */
const listOrDetail = (schema: string) => (schema === PAGE_NAME.orderDetailPage ? '订单详情页' : '订单列表页');

const RESULT_NAMES: Record<string, string> = {
  [PAGE_NAME.paySuccessPage]: '支付成功页',
  [PAGE_NAME.payFailPage]: '支付失败页',
  [PAGE_NAME.payCancelPage]: '超时取消页',
};
/**
 * A schema outside the table gets the general result page name instead of undefined.
 */
const resultName = (schema: string) => RESULT_NAMES[schema] ?? '支付结果页';

/** The payment clicks of the payment screen, the order detail and the result screens. */
export const orderPayTrack = {
  payNowClick: (orderId: OrderId, schema: string) => send('pay_now', '点击立即支付', schema, listOrDetail(schema), { orderId }),
  cancelOrderClick: (orderId: OrderId, schema: string) =>
    send('cancel_order', '点击取消订单', schema, listOrDetail(schema), { orderId }),
  orderTrackClick: (orderId: OrderId) => send('order_track', '点击订单追踪', PAGE_NAME.orderDetailPage, '订单详情页', { orderId }),
  changePayType: (paymentType: number) => send('sw_payment', '切换支付方式', PAGE_NAME.payPage, '支付页', { paymentType }),
  // The spread sends the whole request, so a field added to PayRequest reaches tracking as well.
  clickPay: (request: PayRequest) => send('confir_pay', '点击提交支付', PAGE_NAME.payPage, '支付页', { ...request }),
  clickToHome: (orderId: OrderId, schema: string) => send('return_home', '点击返回首页', schema, resultName(schema), { orderId }),
  clickToOrderDetail: (orderId: OrderId, schema: string) =>
    send('order_details', '点击订单详情', schema, resultName(schema), { orderId }),
};

export type PayErrorKey =
  | 'pay_info_error'
  | 'pay_info_fail'
  | 'wechat_pay_error'
  | 'alipay_pay_fail'
  | 'alipay_pay_error'
  | 'wechat_app_no_installed';

const ERROR_NAMES: Record<PayErrorKey, string> = {
  pay_info_error: '支付信息获取错误',
  pay_info_fail: '支付信息获取失败',
  wechat_pay_error: '微信支付失败',
  alipay_pay_fail: '支付宝支付失败',
  alipay_pay_error: '支付宝支付失败',
  wechat_app_no_installed: '微信APP未安装',
};

/** A failure's JSON text; an Error's own fields do not survive JSON.stringify, so they are named. */
export function errorText(error: unknown): string {
  // A missing code is undefined and JSON.stringify drops it, so a plain Error with message x
  // yields only its name and message.
  if (error instanceof Error) {
    const extra = error as Error & { code?: unknown };
    return JSON.stringify({ name: error.name, message: error.message, code: extra.code });
  }
  try {
    // Stringify returns undefined for undefined or a function; String then supplies the text.
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Circular objects and BigInt values make stringify throw, and logging a failure must not
    // raise another one.
    return String(error);
  }
}

/** The payment screen's error events, to the tracking host's error log. */
export function payErrorLog(key: PayErrorKey, errorInfo: string): void {
  logTracker.sendError({ key, keyname: ERROR_NAMES[key], schema: PAGE_NAME.payPage, schemaname: '支付页', params: { errorInfo } });
}
