/*
 * Pins down the order detail's rules as tables: which buttons, bar and pickup block a status
 * allows, how seconds are written, and how route parameters are read. The functions under test are
 * pure, so nothing is rendered or mocked.
 */
import { readOrderDetailParams } from './orderDetailParams';
import { actionButtons, countdownText, merchantLink, showsActionBar, showsPickupCode } from './orderDetailState';

describe('the order by its status', () => {
  // With status 2 and time left, payment states 10 and 2 take away the pay button but leave
  // cancel. With no time left both go. Status 4 offers the receipt button even at 0 ms, since time
  // matters only to unpaid orders.
  it.each([
    [2, 900_000, 0, { cancel: true, pay: true, confirmReceipt: false }],
    [2, 900_000, 10, { cancel: true, pay: false, confirmReceipt: false }],
    [2, 900_000, 2, { cancel: true, pay: false, confirmReceipt: false }],
    [2, 0, 0, { cancel: false, pay: false, confirmReceipt: false }],
    [4, 0, 0, { cancel: false, pay: false, confirmReceipt: true }],
    [5, 0, 0, { cancel: false, pay: false, confirmReceipt: false }],
  ])('status %p with %p ms left and payment %p shows %p', (status, leftTime, payStatus, buttons) => {
    expect(actionButtons({ status, leftTime }, payStatus)).toEqual(buttons);
  });

  it.each([
    [2, true],
    [4, true],
    [0, false],
    [1, false],
    [5, false],
    [6, false],
    [7, false],
  ])('status %p has an action bar: %p', (status, shown) => {
    expect(showsActionBar(status)).toBe(shown);
  });

  // Status 3 is not among the hidden ones, so the presence of a code decides. The last row shows
  // that an empty code hides the block even in a status that allows it.
  it.each([
    [4, 'QZ1', true],
    [5, 'QZ1', true],
    [3, 'QZ1', true],
    [1, 'QZ1', false],
    [2, 'QZ1', false],
    [6, 'QZ1', false],
    [7, 'QZ1', false],
    [4, '', false],
  ])('status %p with pickup code %p shows the pickup block: %p', (status, code, shown) => {
    expect(showsPickupCode({ status, orderVoucher: { qzPickupCode: code } })).toBe(shown);
  });

  it('has no pickup block without a voucher', () => {
    expect(showsPickupCode({ status: 4 })).toBe(false);
  });
});

describe('countdownText', () => {
  // 3661 is 3600 + 60 + 1, one of each unit. The 100 hour row shows that hours are neither wrapped
  // into days nor cut to two digits.
  it.each([
    [900, '00:15:00'],
    [899, '00:14:59'],
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [100 * 3600, '100:00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('readOrderDetailParams', () => {
  // An id keeps its type, number or string. The text 'false' must read as false although it is a
  // truthy string, and absent parameters give an empty id instead of throwing.
  it.each([
    [{ orderId: 88, customBack: true }, { orderId: 88, customBack: true }],
    [{ orderId: '88', customBack: 'true' }, { orderId: '88', customBack: true }],
    [{ orderId: 88, customBack: 'false' }, { orderId: 88, customBack: false }],
    [undefined, { orderId: '', customBack: false }],
  ])('%p reads as %p', (params, expected) => {
    expect(readOrderDetailParams(params)).toEqual(expected);
  });

  it('links the pickup code to the merchant app', () => {
    expect(merchantLink(880001)).toBe('qzmc://merchant_todo_detail?orderId=880001');
  });
});
