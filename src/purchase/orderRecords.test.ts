/*
 * Feeds the mappers full factory previews, hand-built fragments and malformed replies. The two
 * mappers treat gaps differently, and the tests hold them to it: `mapConfirmOrderInfo` fills in 0,
 * empty text and empty records, while `mapPayOrderInfo` leaves missing values undefined.
 */
import { previewReply } from '../test/factories/order';
import { mapConfirmOrderInfo, mapPayOrderInfo } from './orderRecords';

describe('mapConfirmOrderInfo', () => {
  it('reads the event, amounts, delivery options and the buyer from a full preview', () => {
    const info = mapConfirmOrderInfo(previewReply({ deliver: [1, 2], currencyDiff: true, couponId: 'C50', couponDiscountAmount: 50 }));
    expect(info.activity).toMatchObject({
      id: 10232,
      shopInfo: { shopName: 'Harbour Tickets' },
      activityName: '音樂劇《霧港夜曲》',
      venueName: '香港文化中心大劇院',
      ticketCategorySpecification: '2027-05-01 19:30',
      count: 2,
      areaName: 'A區',
      showTip: true,
      totalAmountMain: 1330,
      payAmountView: '1330',
      currency: 'US$',
      currencyMain: 'HK$',
      currencyDiffDisplay: true,
    });
    // The fixture agrees with itself: 680 HKD at 0.128 is 87.04 USD, so the plain view is in
    // `currency` and the `Main` view in `currencyMain`.
    expect(info.activity.expenseDetail).toMatchObject({
      currencyDiffDisplayDescList: ['1 HKD ≈ 0.128 USD'],
      salePriceView: '87.04',
      salePriceMainView: '680',
      postage: 30,
      couponDiscountAmount: 50,
    });
    expect(info.delivers).toEqual([
      { type: 1, deliverTip: 'tip 1', additions: [] },
      { type: 2, deliverTip: 'tip 2', additions: [{ name: '地址', value: '九龍灣宏照道' }] },
    ]);
    // The discount of 50 appears here and in `expenseDetail`, since both are read from the same
    // top-level field of the reply.
    expect(info.coupon).toMatchObject({ canUseCoupon: true, couponId: 'C50', currencyMain: 'HK$', couponDiscountAmount: 50 });
    expect(info.receiverAddress.id).toBe(501);
    expect(info.user).toEqual({ phone: '852-61234567', email: 'buyer@example.test' });
  });

  it('maps an empty reply to the promised defaults without failing', () => {
    const info = mapConfirmOrderInfo({});
    expect(info.delivers).toEqual([]);
    // A missing id stays undefined, because 0 or an empty text could be taken for a real id.
    expect(info.activity.id).toBeUndefined();
    expect(info.activity).toMatchObject({ payAmount: 0, payAmountView: 0, totalAmountMain: 0, activityName: '', currencyDiffDisplay: false });
    expect(info.activity.expenseDetail).toMatchObject({ serviceFee: 0, serviceFeeView: 0, postageView: 0, couponDiscountAmountMainView: 0 });
    expect(info).toMatchObject({
      postage: {},
      receiverAddress: {},
      activityCity: {},
      idCard: { needIdCard: false, count: 0 },
      hasAddressList: false,
      userRealNameTip: '',
      ctcTicketBuyInfo: { name: '', isCtcTicketBuy: false },
    });
    expect(info.user).toBeUndefined();
    // Each value is wrong at a different depth: the reply itself, a list that is a text, a record
    // that is a number, and a list row that is a number.
    for (const odd of [null, 'text', [], { orderGroupProducts: 'x', coupon: 5, address: { addresses: [7] } }]) {
      expect(() => mapConfirmOrderInfo(odd)).not.toThrow();
    }
  });

  // The value is read as a number before it is compared, so '21' and 21 both match, and a missing
  // one does not.
  it.each([
    [21, true],
    ['21', true],
    [20, false],
    [undefined, false],
  ])('a group of sourceType %p is a resale purchase: %p', (sourceType, resale) => {
    const reply = previewReply();
    // `group` points into `reply`, so setting `sourceType` on it changes the reply that is mapped
    // next. The casts are needed to reach into the loosely typed fixture.
    const group = ((reply.orderGroupProducts as Record<string, unknown>[])[0]!.ticketGroups as Record<string, unknown>[])[0]!;
    group.sourceType = sourceType;
    expect(mapConfirmOrderInfo(reply).ctcTicketBuyInfo.isCtcTicketBuy).toBe(resale);
  });

  it.each([
    ['0', false],
    ['2', true],
    [3, true],
    [undefined, false],
  ])('myAddressCount %p gives hasAddressList %p', (count, has) => {
    expect(mapConfirmOrderInfo({ myAddressCount: count }).hasAddressList).toBe(has);
  });

  it('keeps the top-level coupon id and discount when the reply has no coupon record', () => {
    // The id, discount and currency sit beside the coupon record in a reply, not inside it, so
    // they must survive when that record is absent. `toEqual` treats an undefined `canUseCoupon`
    // like a missing one.
    const info = mapConfirmOrderInfo({ couponId: 'C9', couponDiscountAmount: 12, couponDiscountAmountMainView: '12', currencyMainVO: { symbol: 'HK$' } });
    expect(info.coupon).toEqual({
      canUseCoupon: undefined,
      enableCoupons: [],
      couponId: 'C9',
      currencyMain: 'HK$',
      couponDiscountAmount: 12,
      couponDiscountAmountMainView: '12',
    });
  });
});

describe('mapPayOrderInfo', () => {
  it('reads the amount, status and time left of the order', () => {
    // `leftTime` arrives as text and comes out as a number, whereas `payAmountView` stays the text
    // it was.
    const info = mapPayOrderInfo({
      orderGroup: {
        status: 2,
        leftTime: '900500',
        currencyVO: { symbol: 'HK$' },
        orderGroupProductDetails: [{ payAmount: 100, payAmountMain: 13, payAmountView: '100' }],
      },
    });
    expect(info).toEqual({ activity: { currency: 'HK$', payAmount: 100, payAmountMain: 13, payAmountView: '100' }, status: 2, leftTime: 900500 });
  });

  it('gives an activity without amounts and no status for a reply without an order', () => {
    // Undefined rather than 0 lets the payment side tell an unknown amount from a free order.
    expect(mapPayOrderInfo({})).toEqual({
      activity: { currency: undefined, payAmount: undefined, payAmountMain: undefined, payAmountView: undefined },
      status: undefined,
      leftTime: undefined,
    });
  });
});
