import { isRecord } from '../../shell/http/json';

export interface ConfirmPayParams {
  /** Passed on unchanged to every request and screen; empty when absent. */
  orderId: string | number;
  /** Opened from the order detail to finish paying; only then does the screen check the payment by itself. */
  continuePay: boolean;
}

export function readOrderId(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

export function readConfirmPayParams(params: unknown): ConfirmPayParams {
  const given = isRecord(params) ? params : {};
  return { orderId: readOrderId(given.orderId), continuePay: given.type === 'continuePay' };
}
