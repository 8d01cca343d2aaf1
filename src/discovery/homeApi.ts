/*
 * Calls the endpoints behind the home and search screens and turns their untyped replies into
 * typed shapes. Requests go through httpClient, the json helpers narrow each reply to a record or
 * a list, and the field tables say which fields are picked and as what kind. Values that have to
 * be worked out, such as a currency symbol or a resized poster, are added to the picked fields
 * afterwards. No state is kept between calls, so the methods can run in any order.
 */
import { httpClient } from '../shell/http/httpClient';
import {
  fields,
  isRecord,
  optionalText,
  pick,
  record,
  records,
  withFields,
  type FieldKinds,
  type JsonRecord,
} from '../shell/http/json';
import { utils } from '../shell/utils';
import type { EventCard } from './eventCard';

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
  /**
   * KEYWORD_FIELDS reads this as plain text, so the union guides the compiler but is not checked
   * when a reply arrives.
   */
  landingPageType?: LandingPageTypeValue | '';
  /**
   * Holds a search text for one kind of landing page and an activity id for another, hence the two
   * types.
   */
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

/**
 * Leaves out poster, because mapHomeConfig adds a resized one for the cards that use this table
 * alone.
 */
const CARD_FIELDS = {
  id: 'id',
  name: 'text',
  timeRange: 'text',
  venueName: 'text',
  cityNameAbbr: 'text',
} as const satisfies FieldKinds;
const PRICED_FIELDS = {
  ...CARD_FIELDS,
  poster: 'address',
  lowPriceView: 'text',
  originPriceView: 'text',
  discountRateDesc: 'text',
} as const satisfies FieldKinds;
const LAST_CALL_FIELDS = { ...PRICED_FIELDS, timeTag: 'text', activitySeatMapOpened: 'flag' } as const satisfies FieldKinds;

/**
 * The server's keyword field is not listed, because mapKeyword stores it under another name,
 * searchWord.
 */
const KEYWORD_FIELDS = { content: 'text', landingPageType: 'text', landingPageParams: 'id' } as const;
const INVITE_FIELDS = { couponId: 'id', couponAmount: 'id', userName: 'text' } as const;
/**
 * currencyCode is not listed, because popBoxList works it out from currencyVO.
 */
const POP_BOX_FIELDS = {
  id: 'id',
  userType: 'id',
  discountType: 'number',
  discountRate: 'id',
  discountAmount: 'id',
  requireAmountDesc: 'text',
  couponCount: 'number',
  couponEffectiveTimeFrom: 'text',
  couponEffectiveTimeTo: 'text',
} as const satisfies FieldKinds;

/** Adds a field only when it has a value, so "absent" stays absent. */
function withField<T extends object>(entry: T, field: string, value: unknown): T {
  // Returns a copy and leaves the given entry unchanged. Only undefined counts as absent; a null
  // would be added, which is why callers turn null into undefined first.
  return value === undefined ? entry : { ...entry, [field]: value };
}

// A symbol that is not a text is none.
function symbolOf(currencyVO: unknown): string | undefined {
  // The symbol lookup runs only for a record, so a missing or malformed currency gives undefined
  // and the card gets no currency field.
  return isRecord(currencyVO) ? (optionalText(utils.getCurrencySymbol(currencyVO)) ?? undefined) : undefined;
}

function resized(poster: unknown, width: number, height: number): string | undefined {
  // A poster that is not a text gives undefined, and withField then leaves the field out.
  return typeof poster === 'string' ? utils.formatSize(poster, width, height) : undefined;
}

function pricedCard(entry: JsonRecord, kinds: FieldKinds): HomeActivity {
  // Reads currencyVO from the raw entry, since the kinds passed in do not pick it.
  return withField(fields<HomeActivity>(entry, kinds), 'currency', symbolOf(entry.currencyVO));
}

// A banner whose address is not a text (a number included) has no link: a tap on it leads where
// one without an address does.
function banner(entry: JsonRecord): HomeBanner {
  return withField(fields<HomeBanner>(entry, { url: 'address' }), 'poster', resized(entry.poster, 800, 282));
}

export function mapHomeConfig(reply: unknown): HomeConfig {
  // A reply that is not JSON arrives raw; it carries no lists.
  const body = record(reply);
  // The three activity lists differ in what they carry: rare ones get a resized poster and no
  // prices, while the other two get prices and a currency, and the weipiao ones add a time tag and
  // a seat map flag.
  return {
    banners: records(body.banners).map(banner),
    rareActivities: records(body.rareActivities).map((entry) =>
      withField(fields<HomeActivity>(entry, CARD_FIELDS), 'poster', resized(entry.poster, 257, 350)),
    ),
    weipiaoActivities: records(body.weipiaoActivities).map((entry) => pricedCard(entry, LAST_CALL_FIELDS)),
    discountActivities: records(body.discountActivities).map((entry) => pricedCard(entry, PRICED_FIELDS)),
  };
}

function mapKeyword(entry: JsonRecord): KeywordConfig {
  const word = fields<KeywordConfig>(entry, KEYWORD_FIELDS);
  // Renames keyword to searchWord; a null from optionalText becomes undefined so that the field
  // stays absent.
  return withField(word, 'searchWord', optionalText(entry.keyword) ?? undefined);
}

function parseContent(content: unknown): JsonRecord {
  // The content arrives as JSON text inside the JSON reply, so it is parsed a second time.
  // Anything but a string counts as empty, while a string that does not parse throws and rejects
  // popBoxList.
  if (typeof content !== 'string') return {};
  return record(JSON.parse(content));
}

export const homeApi = {
  async homeConfig(): Promise<HomeConfig> {
    return mapHomeConfig(await httpClient.get<unknown>('?mock'));
  },

  async getSearchWord(): Promise<KeywordConfig[]> {
    const reply = await httpClient.get<unknown>('/api/v1/keyWord/hotKeyWord');
    return records(pick(reply, 'data')).map(mapKeyword);
  },

  async getSuggestList(input: string): Promise<SearchSuggestion[]> {
    const reply = await httpClient.get<unknown>('/v1/activities/suggest', { input, ignoreCityId: true });
    // A null reply means no suggestions, but any other reply that is not a list is an error, so
    // callers can tell an empty result from a broken one.
    if (reply === null) return [];
    if (!Array.isArray(reply)) throw new Error('The suggestion reply is not a list');
    // The server's name becomes text, the field that the suggestion rows show.
    return records(reply).map((entry) =>
      withField(fields<SearchSuggestion>(entry, { id: 'id' }), 'text', optionalText(entry.name) ?? undefined),
    );
  },

  async getInviteCoupon(): Promise<InviteCoupon> {
    const data = record(pick(await httpClient.get<unknown>('/api/v1/popBox/inviteCoupon/list'), 'data'));
    return withField(withFields<InviteCoupon>(data, INVITE_FIELDS), 'currency', symbolOf(data.mainCurrencyVO));
  },

  async popBoxList(): Promise<PopBox> {
    const reply = await httpClient.post<unknown>('/api/v1/popBox/list', { sceneTypeList: ['HOME'] });
    // Only the first entry is used; without one, an empty record stands in and the result still
    // has a content object.
    const entry = records(pick(reply, 'data'))[0] ?? {};
    const content = withFields<PopBoxContent>(parseContent(entry.content), POP_BOX_FIELDS);
    // The parsed content replaces the raw string of the same name. Unlike withField, this sets the
    // currencyCode key even when no symbol is found.
    return { ...entry, content: { ...content, currencyCode: symbolOf(content.currencyVO) } };
  },
};
