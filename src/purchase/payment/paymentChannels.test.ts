/*
 * Pins how a payment code picks its channel and how a raw pay reply becomes a route. The second
 * table sends each reply through `readPaymentResult` and then `routePayment`, so reading and
 * routing are tested as one path.
 */
import { channelOf, readPaymentResult, routePayment } from './paymentChannels';

describe('payment channels', () => {
  it.each([
    [[101, 106, 150, 151, 152, 153, 171, 210], 'web'],
    [[102], 'wechat'],
    [[112, 113], 'alipay'],
    [[1, 4, 162, 0, '101'], null],
  ])('%p go to %p', (codes, channel) => {
    // Codes are compared without conversion, so the text '101' has no channel here, though the
    // number 101 goes to the web.
    for (const code of codes) expect(channelOf(code)).toBe(channel);
  });

  // The reply's own lower-case field names; the expected request below differs in names only, and
  // the timestamp stays text.
  const wechat = { partnerid: 'p', prepayid: 'w1', noncestr: 'n', timestamp: '1700', package: 'Sign=WXPay', sign: 's' };
  it.each([
    ['a web code opens the payment page', { success: true, paymentParameters: 'https://pay.test/x', paymentType: 171 }, { kind: 'web', url: 'https://pay.test/x', paymentType: 171 }],
    ['routing follows the answer, not the choice', { success: true, paymentParameters: 'https://pay.test/y', paymentType: '101' }, { kind: 'web', url: 'https://pay.test/y', paymentType: 101 }],
    [
      'WeChat gets its six fields renamed',
      { success: true, paymentParameters: wechat, paymentType: 102 },
      { kind: 'wechat', request: { partnerId: 'p', prepayId: 'w1', nonceStr: 'n', timeStamp: '1700', package: 'Sign=WXPay', sign: 's' } },
    ],
    ['Alipay gets the order text', { success: true, paymentParameters: 'app_id=1&sign=x', paymentType: 113 }, { kind: 'alipay', orderText: 'app_id=1&sign=x' }],
    ['a code without a channel goes nowhere', { success: true, paymentParameters: 'x', paymentType: 4 }, { kind: 'noChannel' }],
    ['a success without parameters does nothing', { success: true, paymentType: 102 }, { kind: 'nothing' }],
    ['a refusal shows its message', { success: false, errorMsg: '訂單已關閉' }, { kind: 'refused', errorMsg: '訂單已關閉' }],
    ['a refusal without a message does nothing', { success: false }, { kind: 'nothing' }],
    ['success must be the boolean', { success: 'true', paymentParameters: 'https://pay.test/x', paymentType: 101 }, { kind: 'nothing' }],
  ])('%s', (_name, reply, route) => {
    // Reading comes first because it turns a `paymentType` of '101' into the number 101, which
    // then finds the web channel.
    expect(routePayment(readPaymentResult(reply))).toEqual(route);
  });
});
