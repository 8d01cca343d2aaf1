/*
 * Stands in for the server behind the payment screen: it registers replies for the order, its
 * payment methods, the pay call and the payment check. Tests shape the replies through options and
 * read back the sent requests through the returned helpers.
 */
import type { FetchStub } from '../../test/fetchStub';
import { payOrderReply } from '../../test/factories/order';
import { gate, type Gate } from '../../test/gate';

export const ORDER_ID = 77;

/**
 * Mixes enabled rows with a disabled one and leaves one tip blank, so a single default covers
 * these cases.
 */
export const METHODS = {
  code: 200,
  paymentTypes: [
    { paymentType: 106, enabled: true },
    { paymentType: 151, enabled: true, type: 151 },
    { paymentType: 101, enabled: false, tip: '暫停服務' },
    { paymentType: 171, enabled: true, tip: 'Visa / Mastercard' },
    { paymentType: 102, enabled: true },
  ],
  paymentTips: { a: '請於 15 分鐘內完成付款', b: '', c: '如有疑問請聯絡客服' },
};

export interface PayStubOptions {
  order?: Parameters<typeof payOrderReply>[0];
  methods?: unknown;
  /** The pay answer, or a function of the request body. */
  answer?: unknown;
  /** Payment-check statuses handed out in turn; the last one repeats. */
  checks?: number[];
}

/** The payment screen's four endpoints, with gates for a held pay answer. */
export function stubPayment(net: FetchStub, options: PayStubOptions = {}) {
  // Gates are used up first in, first out, one per pay request; a request that finds none is
  // answered at once, so hold before pressing pay.
  const payGates: Gate[] = [];
  // Copied because the check handler shifts it: [10, 1] answers 10 once, then 1.
  const checks = [...(options.checks ?? [0])];
  net.on(`/api/user/orderdetail/${ORDER_ID}`, () => ({ json: payOrderReply(options.order) }));
  net.on(`/api/api/v2/order/${ORDER_ID}/paymentTypes.json`, () => ({ json: options.methods ?? METHODS }));
  net.on(`/api/api/v2/order/${ORDER_ID}/pay.json`, async () => {
    const held = payGates.shift();
    if (held) await held.wait;
    return { json: options.answer ?? { code: 200, success: true, paymentType: 171, paymentParameters: 'https://pay.example.test/checkout?o=77' } };
  });
  net.on('/api/order/paymentCheck', () => {
    const status = checks.length > 1 ? checks.shift()! : checks[0]!;
    return { json: { code: 200, thirdPaymentStatus: status, payAmountMoney: { payAmountView: '1380', currencyVO: { symbol: 'HK$' } } } };
  });
  return {
    holdNextPay() {
      const held = gate();
      payGates.push(held);
      return held;
    },
    pays: () => net.of(`/api/api/v2/order/${ORDER_ID}/pay.json`),
    checks: () => net.of('/api/order/paymentCheck'),
  };
}
