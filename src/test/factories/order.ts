// Server replies of the order endpoints, as small as a test needs; override any part.

type Json = Record<string, unknown>;

export interface PreviewOptions {
  activityId?: number | string;
  deliver?: number[];
  sourceType?: number | string;
  currencyDiff?: boolean;
  address?: Json | null;
  myAddressCount?: number | string;
  idCard?: Json;
  myIdCardCount?: number;
  coupons?: Json[];
  canUseCoupon?: boolean;
  couponId?: string;
  couponDiscountAmount?: number;
  serviceFee?: number;
  postage?: number;
  user?: Json;
  extra?: Json;
}

/** An order preview reply: one product, one ticket group, HKD unless `currencyDiff`. */
export function previewReply(options: PreviewOptions = {}): Json {
  const diff = options.currencyDiff ?? false;
  const display = diff ? { code: 'USD', symbol: 'US$' } : { code: 'HKD', symbol: 'HK$' };
  const discount = options.couponDiscountAmount ?? 0;
  const postage = options.postage ?? 30;
  return {
    code: 200,
    deliver: (options.deliver ?? [4, 1]).map((type) => ({
      type,
      addition: { deliverTip: `tip ${type}` },
      additions: type === 2 ? [{ name: '地址', value: '九龍灣宏照道' }] : [],
    })),
    orderGroupProducts: [
      {
        activity: { activityId: options.activityId ?? 10232, fullName: '音樂劇《霧港夜曲》', name: '霧港夜曲' },
        ticketProvider: { name: 'Harbour Tickets' },
        venue: { name: '香港文化中心大劇院' },
        activityEvent: { specification: '2027-05-01 19:30' },
        ticketGroups: [
          {
            count: 2,
            areaName: 'A區',
            specification: 'HK$680 正價票',
            showTip: true,
            continuousSeatTip: '連座',
            sourceType: options.sourceType ?? 10,
            salePriceView: diff ? '87.04' : '680',
            salePriceMainView: '680',
          },
        ],
      },
    ],
    postage: { postage, postageView: String(postage), postageMainView: String(postage), postageMain: postage },
    address: { addresses: options.address === null ? [] : [options.address ?? { id: 501, name: '陳大文', phone: '852_61234567', district: '九龍', address: '彌敦道 1 號', postCode: '' }] },
    myAddressCount: options.myAddressCount ?? 1,
    myIdCardCount: options.myIdCardCount ?? 0,
    idCard: options.idCard ?? { needIdCard: false, count: 0 },
    activityCity: { countryId: 1, isChina: false },
    coupon: {
      canUseCoupon: options.canUseCoupon ?? true,
      enableCoupons: options.coupons ?? [{ id: 'C50' }, { id: 'C20' }],
    },
    couponId: options.couponId ?? '',
    couponDiscountAmount: discount,
    couponDiscountAmountView: String(discount),
    couponDiscountAmountMainView: String(discount),
    serviceFee: options.serviceFee ?? 20,
    serviceFeeView: String(options.serviceFee ?? 20),
    serviceFeeMainView: String(options.serviceFee ?? 20),
    totalAmountMain: 1380 - discount,
    payAmount: 1380 - discount,
    payAmountMain: 1380 - discount,
    payAmountView: String(1380 - discount),
    payAmountMainView: String(1380 - discount),
    currencyVO: display,
    currencyMainVO: { code: 'HKD', symbol: 'HK$' },
    currencyDiffDisplay: diff,
    currencyDiffDisplayDescList: diff ? ['1 HKD ≈ 0.128 USD'] : [],
    confirmOrderButtonTag: '',
    user: options.user ?? { phone: '852-61234567', email: 'buyer@example.test' },
    userRealNameTip: '',
    ...options.extra,
  };
}

/** A placed order as the payment screen loads it. */
export function payOrderReply(options: { status?: number; leftTime?: number; payAmount?: number } = {}): Json {
  return {
    code: 200,
    orderGroup: {
      status: options.status ?? 2,
      leftTime: options.leftTime ?? 900_000,
      currencyVO: { symbol: 'HK$' },
      orderGroupProductDetails: [
        { payAmount: options.payAmount ?? 1380, payAmountMain: options.payAmount ?? 1380, payAmountView: String(options.payAmount ?? 1380) },
      ],
    },
  };
}
