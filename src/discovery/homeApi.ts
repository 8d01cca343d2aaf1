import { httpClient, type ApiEnvelope } from '../shell/http/httpClient';
import { utils } from '../shell/utils';
import type { EventCard } from './eventCard';

type Raw = Record<string, unknown>;

export interface CurrencyVO {
  symbol?: string;
  [field: string]: unknown;
}

export interface HomeBanner {
  poster?: string;
  url?: string;
}

export interface HomeActivity extends EventCard {
  timeTag?: string;
}

export interface HomeConfig {
  banners: HomeBanner[];
  rareActivities: HomeActivity[];
  weipiaoActivities: HomeActivity[];
  discountActivities: HomeActivity[];
}

export type LandingPageTypeValue = 'ActivityDetail' | 'SearchResult' | 'Category';

export interface KeywordConfig {
  searchWord?: string;
  content?: string;
  landingPageType?: LandingPageTypeValue | '';
  landingPageParams?: string | number;
}

export interface SearchSuggestion {
  id?: number | string;
  text?: string;
}

export interface InviteCoupon {
  couponId?: number | string;
  couponAmount?: number | string;
  userName?: string;
  currency?: string;
  [field: string]: unknown;
}

export interface PopBoxContent {
  id?: number | string;
  userType?: number | string;
  discountType?: number;
  discountRate?: number | string;
  discountAmount?: number | string;
  requireAmountDesc?: string;
  couponCount?: number;
  couponEffectiveTimeFrom?: string;
  couponEffectiveTimeTo?: string;
  currencyCode?: string;
  [field: string]: unknown;
}

export interface PopBox {
  content: PopBoxContent;
  [field: string]: unknown;
}

function isObject(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown): Raw[] {
  return Array.isArray(value) ? value.map((entry) => (isObject(entry) ? entry : {})) : [];
}

/** Copies the named fields the server sent; a field it left out stays out. */
function pick<T>(source: Raw, fields: readonly string[]): T {
  const out: Raw = {};
  for (const field of fields) {
    if (source[field] !== undefined) out[field] = source[field];
  }
  return out as T;
}

/** Adds a field only when it has a value, so "absent" stays absent. */
function withField<T extends object>(record: T, field: string, value: unknown): T {
  return value === undefined ? record : { ...record, [field]: value };
}

function symbolOf(currencyVO: unknown): string | undefined {
  return isObject(currencyVO) ? utils.getCurrencySymbol(currencyVO) : undefined;
}

function resized(poster: unknown, width: number, height: number): string | undefined {
  return typeof poster === 'string' ? utils.formatSize(poster, width, height) : undefined;
}

const CARD_FIELDS = ['id', 'name', 'timeRange', 'venueName', 'cityNameAbbr'] as const;
const PRICED_FIELDS = [...CARD_FIELDS, 'poster', 'lowPriceView', 'originPriceView', 'discountRateDesc'] as const;
const LAST_CALL_FIELDS = [...PRICED_FIELDS, 'timeTag', 'activitySeatMapOpened'] as const;

function pricedCard(entry: Raw, fields: readonly string[]): HomeActivity {
  return withField(pick<HomeActivity>(entry, fields), 'currency', symbolOf(entry.currencyVO));
}

export function mapHomeConfig(reply: unknown): HomeConfig {
  // A reply that is not JSON arrives raw; it carries no lists.
  const body = isObject(reply) ? reply : {};
  return {
    banners: listOf(body.banners).map((banner) =>
      withField(pick<HomeBanner>(banner, ['url']), 'poster', resized(banner.poster, 800, 282)),
    ),
    rareActivities: listOf(body.rareActivities).map((entry) =>
      withField(pick<HomeActivity>(entry, CARD_FIELDS), 'poster', resized(entry.poster, 257, 350)),
    ),
    weipiaoActivities: listOf(body.weipiaoActivities).map((entry) => pricedCard(entry, LAST_CALL_FIELDS)),
    discountActivities: listOf(body.discountActivities).map((entry) => pricedCard(entry, PRICED_FIELDS)),
  };
}

function mapKeyword(entry: Raw): KeywordConfig {
  const word = pick<KeywordConfig>(entry, ['content', 'landingPageType', 'landingPageParams']);
  return withField(word, 'searchWord', entry.keyword);
}

function parseContent(content: unknown): Raw {
  if (typeof content !== 'string') return {};
  const parsed: unknown = JSON.parse(content);
  return isObject(parsed) ? parsed : {};
}

export const homeApi = {
  async homeConfig(): Promise<HomeConfig> {
    return mapHomeConfig(await httpClient.get<unknown>('?mock'));
  },

  async getSearchWord(): Promise<KeywordConfig[]> {
    const reply = await httpClient.get<ApiEnvelope>('/api/v1/keyWord/hotKeyWord');
    return listOf(isObject(reply) ? reply.data : undefined).map(mapKeyword);
  },

  async getSuggestList(input: string): Promise<SearchSuggestion[]> {
    const reply = await httpClient.get<unknown>('/v1/activities/suggest', { input, ignoreCityId: true });
    if (reply === null) return [];
    if (!Array.isArray(reply)) throw new Error('The suggestion reply is not a list');
    return listOf(reply).map((entry) => withField(pick<SearchSuggestion>(entry, ['id']), 'text', entry.name));
  },

  async getInviteCoupon(): Promise<InviteCoupon> {
    const reply = await httpClient.get<ApiEnvelope>('/api/v1/popBox/inviteCoupon/list');
    const data = isObject(reply) && isObject(reply.data) ? reply.data : {};
    return withField<InviteCoupon>({ ...data }, 'currency', symbolOf(data.mainCurrencyVO));
  },

  async popBoxList(): Promise<PopBox> {
    const reply = await httpClient.post<ApiEnvelope>('/api/v1/popBox/list', { sceneTypeList: ['HOME'] });
    const entry = listOf(isObject(reply) ? reply.data : undefined)[0] ?? {};
    const content = parseContent(entry.content);
    return { ...entry, content: { ...content, currencyCode: symbolOf(content.currencyVO) } };
  },
};
