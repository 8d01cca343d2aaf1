import { bool, isRecord, listOf, num, record, text } from '../shell/http/json';
import { httpClient } from '../shell/http/httpClient';

/** One marketing banner: 1 the invitation activity, 2 the free-ticket lottery, other types do nothing. */
export interface MarketBanner {
  id: number;
  type: number;
  bannerImgUrl: string;
}

export interface BannerListReply {
  /** The list counts only when this is true. */
  success: boolean;
  data: MarketBanner[];
}

/** What a user can earn by inviting friends; the payment-success screen shows it when enabled. */
export interface InviteCouponTotal {
  couponTotalAmount: string | number;
  enablePageRender: boolean;
  /** Null when the reply has no currency record. */
  mainCurrencyVO: { symbol: string } | null;
}

export interface InviteCouponTotalReply {
  /** Null when the reply has no `data`. */
  data: InviteCouponTotal | null;
}

function mapBanner(entry: Record<string, unknown>): MarketBanner {
  return { id: num(entry.id), type: num(entry.type), bannerImgUrl: text(entry.bannerImgUrl) };
}

export function mapBannerList(reply: unknown): BannerListReply {
  const body = record(reply);
  return { success: body.success === true, data: listOf(body.data, mapBanner) };
}

export function mapInviteCouponTotal(reply: unknown): InviteCouponTotalReply {
  const data = record(reply).data;
  if (!isRecord(data)) return { data: null };
  const amount = data.couponTotalAmount;
  const currency = data.mainCurrencyVO;
  return {
    data: {
      couponTotalAmount: typeof amount === 'number' || typeof amount === 'string' ? amount : '',
      enablePageRender: bool(data.enablePageRender),
      mainCurrencyVO: isRecord(currency) ? { symbol: text(currency.symbol) } : null,
    },
  };
}

/** The marketing read-outs: the banner strip's list and the invitation coupon total. Failures reach the caller. */
export const marketActivityApi = {
  async bannerList(): Promise<BannerListReply> {
    return mapBannerList(await httpClient.get<unknown>('/api/v2/marketActivity/banner/list'));
  },
  async totalCouponAmount(): Promise<InviteCouponTotalReply> {
    return mapInviteCouponTotal(await httpClient.get<unknown>('/api/v1/invite/totalCouponAmount'));
  },
};
