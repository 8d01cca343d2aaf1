import { appConstants } from '../shell/device/appConstants';
import { httpClient } from '../shell/http/httpClient';
import { readPaymentResult, type PaymentResult } from './payment/paymentChannels';
import {
  mapConfirmOrderInfo,
  mapPaymentCheck,
  mapPaymentTypes,
  mapPayOrderInfo,
  type ConfirmOrderInfo,
  type PaymentCheck,
  type PaymentTypesInfo,
  type PayOrderInfo,
} from './orderRecords';

export interface OrderPreviewQuery {
  ticketGroupId?: string | number;
  count?: string | number;
  /** Sent only when present and not 0 or empty. */
  userAddressId?: string | number;
  couponId?: string;
  /** 1 applies `couponId`, 0 applies none, absent lets the server choose. */
  useCoupon?: number;
  isContinuousSeat?: unknown;
}

// A type, not an interface: the submit event sends a copy of it as its parameters.
export type MakeOrderRequest = {
  realNameInfoIds: (string | number)[];
  orderType: 1;
  totalAmount: number;
  payAmount: number;
  payAmountMain: number;
  goods: { goodId: string; count: number; seatIds: never[] }[];
  deliver: {
    type?: number;
    postage: number | string | undefined;
    userAddressId?: string | number;
    name?: string;
    phone?: string;
    mailNo?: string;
  };
  couponIds: string[];
};

/** The body of a pay request; an amount the order lacks is left out. */
export type PayRequest = {
  paymentType: number;
  paymentAmount?: number;
  paymentAmountMain?: number;
};

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

// The ids come from a page; each is encoded on its own so that one cannot add parameters. Ordinary
// ids (digits, letters, "-", ".") pass through unchanged, and the brackets stay as the server wants them.
const part = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The preview's path, written out by hand: the bracket text is not percent-encoded. */
export function previewPath(query: OrderPreviewQuery): string {
  const address = isPresent(query.userAddressId) ? `,userAddressId:${part(query.userAddressId)}` : '';
  const group = `[{ticketGroupId:${part(query.ticketGroupId)},count:${part(query.count)}${address}}]`;
  const seat = query.isContinuousSeat;
  const seatText = typeof seat === 'boolean' || typeof seat === 'number' || typeof seat === 'string' ? String(seat) : '';
  const coupon = query.couponId ? part(query.couponId) : '';
  const useCoupon = typeof query.useCoupon === 'number' && query.useCoupon >= 0 ? String(query.useCoupon) : '';
  return `order/confirm?ticketGroupDetails=${group}&isContinuousSeat=${part(seatText)}&couponId=${coupon}&useCoupon=${useCoupon}&mock`;
}

const orderPart = (orderId: string | number) => encodeURIComponent(String(orderId));

export const orderApi = {
  async confirm(query: OrderPreviewQuery): Promise<ConfirmOrderInfo> {
    return mapConfirmOrderInfo(await httpClient.get<unknown>(previewPath(query)));
  },

  /** The reply names the new order in `orderId` at its top level. */
  makeOrder(request: MakeOrderRequest): Promise<unknown> {
    return httpClient.post<unknown>('/api/v3/unifiedOrder/makeOrder', { ...request });
  },

  async findOrder(orderId: string | number): Promise<PayOrderInfo> {
    return mapPayOrderInfo(await httpClient.get<unknown>(`user/orderdetail/${orderPart(orderId)}?mock`));
  },

  async paymentTypes(orderId: string | number): Promise<PaymentTypesInfo> {
    return mapPaymentTypes(
      await httpClient.get<unknown>(`v2/order/${orderPart(orderId)}/paymentTypes.json?ct=${appConstants.CLIENTTYPE}`),
    );
  },

  async pay(orderId: string | number, request: PayRequest): Promise<PaymentResult> {
    return readPaymentResult(
      await httpClient.post<unknown>(`v2/order/${orderPart(orderId)}/pay.json?ct=${appConstants.CLIENTTYPE}`, { ...request }),
    );
  },

  /** The payment check of an order. */
  async paypalPay(orderId: string | number): Promise<PaymentCheck> {
    return mapPaymentCheck(
      await httpClient.get<unknown>(`order/paymentCheck?mock&orderId=${orderPart(orderId)}&ct=${appConstants.CLIENTTYPE}`),
    );
  },
};
