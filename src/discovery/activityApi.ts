import { httpClient } from '../shell/http/httpClient';
import { isRecord, pick, record, records, text, withFields, type FieldKinds, type JsonRecord } from '../shell/http/json';
import type { EventCard } from './eventCard';

/** A category or time filter as the server offers it for a listing. */
export interface ListFilter {
  name?: string;
  /** Page-data path of the listing with this filter applied. */
  path?: string;
  /** The filter this reply itself is for. */
  selected?: boolean;
  [field: string]: unknown;
}

/** One event of a listing page: the server's object, with `currency` taken from its `currencyVO`. */
export interface ListActivity extends EventCard {
  status?: number;
  soldOut?: boolean;
  [field: string]: unknown;
}

export interface ActivityListPage {
  pageIndex?: number;
  totalPage?: number;
  keyword: string;
  categoryFilters: ListFilter[];
  timeFilters: ListFilter[];
  recommendationDesc: string;
  activities: ListActivity[];
}

const FILTER_FIELDS = { name: 'text', path: 'address', selected: 'flag' } as const;
const ACTIVITY_FIELDS = {
  id: 'id',
  poster: 'address',
  name: 'text',
  timeRange: 'text',
  venueName: 'text',
  cityNameAbbr: 'text',
  lowPriceView: 'text',
  originPriceView: 'text',
  discountRateDesc: 'text',
  activitySeatMapOpened: 'flag',
  status: 'number',
  soldOut: 'flag',
} as const satisfies FieldKinds;

const filters = (value: unknown): ListFilter[] =>
  records(value).map((entry) => withFields<ListFilter>(entry, FILTER_FIELDS));

function toActivity(raw: JsonRecord): ListActivity {
  // Whatever the server put in `currency` gives way to the symbol of its currency record.
  const activity = withFields<ListActivity>(raw, ACTIVITY_FIELDS);
  delete activity.currency;
  const symbol = pick(raw.currencyVO, 'symbol');
  if (typeof symbol === 'string') activity.currency = symbol;
  return activity;
}

// A page number that is not a number stays absent, as when the server leaves it out.
function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function mapListPage(reply: unknown): ActivityListPage {
  if (!isRecord(reply)) throw new Error('The listing reply is not a JSON object');
  const recommendation = record(reply.recommendationActivities);
  const recommendationDesc = text(recommendation.recommendationDesc);
  const activities = recommendationDesc !== '' ? recommendation.activityInfoList : reply.result;
  return {
    pageIndex: count(reply.pageIndex),
    totalPage: count(reply.totalPage),
    keyword: text(reply.keyword),
    categoryFilters: filters(reply.categoryFilters),
    timeFilters: filters(reply.timeFilters),
    recommendationDesc,
    activities: records(activities).map(toActivity),
  };
}

export const activityApi = {
  /** One page of a listing, by its page-data path, narrowed to a region (-1 for all). */
  async list(path: string, cityId: number): Promise<ActivityListPage> {
    const address = `${path}${path.includes('?') ? '&' : '?'}mock&sceneType=searchV2`;
    return mapListPage(await httpClient.get<unknown>(address, { cityId }));
  },
};
