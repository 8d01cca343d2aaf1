// What native code passes to a route. Pages may push any route with any query, so every
// field is optional and arrives as a text once it has been through a page or the login gate.

/** The fields native openers send, by route; the other routes take any query object. */
export interface NativeRouteParams {
  Root: { screen?: string };
  Launch: undefined;
  WebPage: { path?: string; titleKey?: string };
  // The purchase road.
  ConfirmPay: { orderId?: string | number; type?: 'continuePay' };
  ConfirmThirdPay: { orderId?: string | number; url?: string; paymentType?: number };
  ConfirmPaySuccess: { orderId?: string | number };
  ConfirmPayCancel: { orderId?: string | number };
  ConfirmPayFail: { orderId?: string | number };
  OrderDetail: { orderId?: string | number; customBack?: boolean | 'true' };
  CouponPicker: { couponId?: string; ticketGroupId?: string; count?: number; userAddressId?: string | number };
  AddressList: { id?: string | number };
  AddressForm: { needSetSessionItem?: boolean };
  CustomerList: { count?: number };
  CustomerForm: { count?: number; redirect?: 'CustomerList'; needSetSessionItem?: boolean; id?: string | number };
  CustomerTicketDetail: { id?: Id; activityEventId?: Id; ticketCategoryId?: Id; ticketType?: Id };
  CustomerTicketConfirm: {
    activityId?: Id;
    activityEventId?: Id;
    ticketCategoryId?: Id;
    ticketType?: Id;
    seatInfo?: string;
    c2cTicketId?: Id;
    sellAmount?: Id;
    salePrice?: Id;
    contiguousSeat?: unknown;
    separateSold?: unknown;
    mail?: string;
    phone?: string;
    agree1?: boolean | string;
    agree2?: boolean | string;
    /** "onSubmit" after the login gate: publish (or change) at once. */
    callback?: string;
  };
  CustomerTicketOrderDetail: { id?: Id };
  TicketTransferDetail: { id?: Id };
  TicketTransferPay: { orderId?: Id; ctcOrderId?: Id };
  TicketTransferThirdPay: { orderId?: Id; url?: string; paymentType?: Id };
  TicketTransferPayResult: { orderId?: Id; ctcOrderId?: Id; pageType?: string };
  TicketTransferOrderList: { backHome?: boolean };
  OverloadTicketDetail: { id?: Id; callback?: string };
  OverloadTicketLotteryCodeIndex: { id?: Id };
}

/** A record id as the server gave it. */
type Id = string | number;

/** A flag that went through a page: true for true or "true". */
export function readFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

/** A number that may arrive as its text; anything else reads as the fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

/** A text, or a number written as text; anything else reads as "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
