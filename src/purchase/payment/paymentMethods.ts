import type { PaymentOption } from '../orderRecords';

/** How a method shows: a fixed label (the same in every language) or a text key, and its mark. */
export interface MethodRow {
  label: { fixed: string } | { key: string };
  icon: PaymentIconName;
}

export type PaymentIconName =
  | 'visa'
  | 'masterCard'
  | 'amex'
  | 'alipay'
  | 'alipay-cn'
  | 'alipay-hk'
  | 'paypal'
  | 'wechat'
  | 'creditCard'
  | 'payNow';

/** The methods the app can show; a code without a row is never shown, whatever the server sends. */
export const METHOD_ROWS: Record<number, MethodRow> = {
  1: { label: { fixed: 'VISA CARD' }, icon: 'visa' },
  2: { label: { fixed: 'MASTERCARD' }, icon: 'masterCard' },
  3: { label: { key: 'payment:amexPay' }, icon: 'amex' },
  4: { label: { key: 'payment:alipayPay' }, icon: 'alipay' },
  101: { label: { fixed: 'PAYPAL' }, icon: 'paypal' },
  102: { label: { key: 'payment:wechatPay' }, icon: 'wechat' },
  151: { label: { key: 'payment:wechatPay' }, icon: 'wechat' },
  152: { label: { key: 'payment:alipayPay' }, icon: 'alipay' },
  153: { label: { key: 'payment:creditCardPay' }, icon: 'creditCard' },
  162: { label: { key: 'payment:alipayPay' }, icon: 'alipay' },
  171: { label: { key: 'payment:creditCardPay' }, icon: 'creditCard' },
  112: { label: { key: 'payment:alipayPay' }, icon: 'alipay-cn' },
  113: { label: { key: 'payment:alipayHKPay' }, icon: 'alipay-hk' },
  210: { label: { key: 'payment:payNowPay' }, icon: 'payNow' },
};

export const hasRow = (code: number) => Object.prototype.hasOwnProperty.call(METHOD_ROWS, code);

/** Records whose `type` the app does not offer. */
const LEFT_OUT_TYPES = [151, 152, 108];

export function offeredMethods(options: PaymentOption[]): PaymentOption[] {
  return options.filter((option) => option.type === undefined || !LEFT_OUT_TYPES.includes(option.type));
}

/**
 * The method chosen after a load: the first enabled one the list can show, so a payment never goes
 * out for a method the user did not see. Null keeps the earlier choice.
 */
export function firstChoice(options: PaymentOption[]): number | null {
  return options.find((option) => option.enabled && hasRow(option.paymentType))?.paymentType ?? null;
}

export function labelOf(row: MethodRow, t: (key: string) => string): string {
  return 'fixed' in row.label ? row.label.fixed : t(row.label.key);
}
