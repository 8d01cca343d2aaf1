import { httpClient, type RequestOptions } from '../shell/http/httpClient';
import { mapOrderDetail, type OrderDetailRecord } from './userOrderRecords';

const segment = (orderId: string | number) => encodeURIComponent(String(orderId));

/** The logged-in user's order: its detail, and the two actions the order detail offers. */
export const userOrderApi = {
  async find(orderId: string | number, options?: RequestOptions): Promise<OrderDetailRecord> {
    return mapOrderDetail(await httpClient.get<unknown>(`user/orderdetail/${segment(orderId)}?mock`, undefined, undefined, options));
  },
  /** Done when the reply's `code` is 200. */
  cancelOrder(orderId: string | number): Promise<unknown> {
    return httpClient.put<unknown>(`v1/order/${segment(orderId)}/cancel`);
  },
  /** Done when the reply's `code` is 200. */
  confirmTickets(orderId: string | number): Promise<unknown> {
    return httpClient.put<unknown>(`v1/order/${segment(orderId)}/confirmTickets`);
  },
};
