// Server replies of the order endpoints, as small as a test needs; override any part.

type Json = Record<string, unknown>;

/**
 * Defaults are filled in with ??, so a passed 0, false or empty string is kept and only a missing
 * value is replaced.
 */
export interface PreviewOptions {
  activityId?: number | string;
  /**
   * One delivery entry is made per type, in this order. Only type 2 carries a row in additions,
   * and an empty array leaves no delivery method.
   */
  deliver?: number[];
  sourceType?: number | string;
  /**
   * Switches currencyVO to USD while currencyMainVO stays HKD. The ticket then shows 87.04, which
   * is 680 * 0.128, beside the main price of 680.
   */
  currencyDiff?: boolean;
  /**
   * Null means an empty address list, while leaving it out gives the default address.
   * myAddressCount is not derived from this and stays 1 unless set as well.
   */
  address?: Json | null;
  myAddressCount?: number | string;
  /**
   * Replaces the whole object, so pass needIdCard and count together.
   */
  idCard?: Json;
  myIdCardCount?: number;
  coupons?: Json[];
  canUseCoupon?: boolean;
  /**
   * Neither looked up in coupons nor turned into a discount; set couponDiscountAmount too when the
   * amounts should change.
   */
  couponId?: string;
  /**
   * Taken off the fixed 1380 in the total and the pay amounts: 50 gives 1330, as number and as
   * text.
   */
  couponDiscountAmount?: number;
  /**
   * Changes the fee fields only. The total does not follow this or postage, so a test that needs
   * other totals sets them through extra.
   */
  serviceFee?: number;
  postage?: number;
  user?: Json;
  /**
   * Spread last and only one level deep: a key given here replaces the whole default under it,
   * nested objects included.
   */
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
  // One payAmount fills the number, main and text fields alike, so the three cannot disagree.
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

/**
 * As with the preview, omitted fields take defaults. The exception is idCards, which has none and
 * stays undefined.
 */
export interface DetailOptions {
  id?: number;
  status?: number;
  leftTime?: number;
  addressType?: number;
  tickets?: { serialNumber: string; status?: number }[];
  pickupCode?: string;
  /**
   * Plain serial numbers; each is wrapped as an object with serialNumber, whereas tickets are
   * passed through as given.
   */
  receipts?: string[];
  addition?: string[];
  idCards?: Json[];
  events?: Json[];
  /**
   * Leaving it out gives an empty discount list, but 0 still adds an entry with the text 0.
   * payAmountView stays 1410, the sum of 1360, 20 and 30.
   */
  discount?: number | string;
  /**
   * Replaces the default line entirely; orderLine builds entries of the matching shape.
   */
  details?: Json[];
  /**
   * Drops the voucher as a whole, so tickets, receipts and pickupCode have no effect alongside it.
   */
  noVoucher?: boolean;
}

/** An order detail reply: one line of two tickets unless `details` says otherwise. */
export function orderDetailReply(options: DetailOptions = {}): Json {
  const id = options.id ?? 880001;
  // Line ids derive from the order id: 880001 and n = 1 give 8800011. The date holds a single
  // digit for the day, so n must stay within 1 to 9.
  const line = (n: number, provider: string): Json => ({
    id: id * 10 + n,
    activity: { id: 10232, poster: 'https://img.example.test/p.png', name: '霧港夜曲', fullName: '音樂劇《霧港夜曲》' },
    venue: { name: '香港文化中心大劇院', address: '尖沙咀梳士巴利道 10 號' },
    activityEvent: { specification: `2027-05-0${n} 19:30` },
    ticketProvider: { name: provider },
    ticketGroups: [
      { count: 2, specification: 'HK$680', areaName: 'A區', totalSalePriceView: '1360', limitTip: '系統將盡量安排連座', showTip: true, continuousSeat: true, continuousSeatTip: '連座' },
    ],
  });
  return {
    code: 200,
    orderGroup: {
      id,
      status: options.status ?? 4,
      leftTime: options.leftTime ?? 0,
      addTime: 1800000000000,
      orderDetailTitle: { title: '已出票', desc: '門票已發送' },
      orderEvents: options.events ?? [
        { supplement: '訂單已提交', addTime: 1800000000000 },
        { supplement: '付款成功', addTime: 1800000060000 },
        { supplement: '已出票', addTime: 1800000120000 },
      ],
      address: { name: '陳大文', phone: '852_61234567', district: '九龍', address: '彌敦道 1 號', mailNo: 'buyer@example.test', addressType: options.addressType ?? 4 },
      orderGroupProductDetails: options.details ?? [line(1, 'Harbour Tickets')],
      currencyVO: { symbol: 'HK$' },
      orderIdCards: options.idCards,
      orderVoucher: options.noVoucher
        ? undefined
        : {
            epassTickets: options.tickets ?? [],
            ticketReceipts: (options.receipts ?? []).map((serialNumber) => ({ serialNumber })),
            qzPickupCode: options.pickupCode ?? '',
            ecardDetail: '入場時出示二維碼',
            address: '場館正門售票處',
            selfGetAddress: '九龍灣宏照道 33 號',
            selfGetTime: '星期一至五 10:00-18:00',
          },
      discountVOS: options.discount === undefined ? [] : [{ discountAmount: options.discount, discountAmountView: String(options.discount) }],
      serviceFeeView: '20',
      postageView: '30',
      payAmountView: '1410',
      addition: (options.addition ?? []).map((value) => ({ value })),
    },
  };
}

/**
 * Takes the line id as given instead of deriving it; n only varies the activity, venue and
 * session, so n = 2 gives activity 902. Without ticketGroups the line holds no tickets.
 */
export const orderLine = (id: number, n: number, provider: string, ticketGroups: Json[] = []): Json => ({
  id,
  activity: { id: 900 + n, name: `Other ${n}` },
  venue: { name: `Venue ${n}`, address: '' },
  activityEvent: { specification: `session ${n}` },
  ticketProvider: { name: provider },
  ticketGroups,
});
