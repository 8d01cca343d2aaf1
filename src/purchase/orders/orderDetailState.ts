import { ThirdPaymentStatus } from '../orderRecords';
import { OrderStatus, type OrderDetailRecord } from '../userOrderRecords';

// The order detail's rules by status, and its countdown text, apart from the screen.

export interface ActionButtons {
  cancel: boolean;
  pay: boolean;
  confirmReceipt: boolean;
}

/** Whether the bar shows at all: only for an unpaid order and one whose tickets were sent. */
export function showsActionBar(status: unknown): boolean {
  return status === OrderStatus.unpaid || status === OrderStatus.ticketsSent;
}

/** The bar's buttons follow the loaded record, not the running countdown. */
export function actionButtons(record: Pick<OrderDetailRecord, 'status' | 'leftTime'>, payStatus: number): ActionButtons {
  const payable = record.status === OrderStatus.unpaid && (record.leftTime ?? 0) > 0;
  return {
    cancel: payable,
    pay: payable && payStatus === ThirdPaymentStatus.unpaid,
    confirmReceipt: record.status === OrderStatus.ticketsSent,
  };
}

/** The venue-pickup code is hidden for these statuses; 5 shows it under the used veil. */
const PICKUP_HIDDEN = [1, 2, 6, 7];

export function showsPickupCode(record: Pick<OrderDetailRecord, 'status' | 'orderVoucher'>): boolean {
  if (PICKUP_HIDDEN.includes(record.status as number)) return false;
  return Boolean(record.orderVoucher?.qzPickupCode);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds, each at least two digits: 900 reads "00:15:00", 100 hours "100:00:00". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(whole % 60)}`;
}

/** The merchant app's link for the order, which the venue-pickup QR code carries. */
export const merchantLink = (orderId: unknown) => `qzmc://merchant_todo_detail?orderId=${String(orderId ?? '')}`;
