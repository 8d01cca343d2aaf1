import { isRecord } from '../../shell/http/json';
import { readFlag } from '../../shell/navigation/routeParams';
import { readOrderId } from '../payment/confirmPayParams';

export interface OrderDetailParams {
  orderId: string | number;
  /** The screen took a payment screen's place: back leads to the Home tab. */
  customBack: boolean;
}

export function readOrderDetailParams(params: unknown): OrderDetailParams {
  const given = isRecord(params) ? params : {};
  return { orderId: readOrderId(given.orderId), customBack: readFlag(given.customBack) };
}
