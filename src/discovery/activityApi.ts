import { httpClient } from '../shell/http/httpClient';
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

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return Object.prototype.toString.call(value) === '[object Object]';
}

function records(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function count(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function toActivity(raw: Json): ListActivity {
  // Whatever the server put in `currency` gives way to the symbol of its currency record.
  const activity: ListActivity = { ...raw };
  delete activity.currency;
  const symbol = isRecord(raw.currencyVO) ? raw.currencyVO.symbol : undefined;
  if (typeof symbol === 'string') activity.currency = symbol;
  return activity;
}

export function mapListPage(reply: unknown): ActivityListPage {
  if (!isRecord(reply)) throw new Error('The listing reply is not a JSON object');
  const recommendation = isRecord(reply.recommendationActivities) ? reply.recommendationActivities : {};
  const recommendationDesc = text(recommendation.recommendationDesc);
  const activities = recommendationDesc !== '' ? recommendation.activityInfoList : reply.result;
  return {
    pageIndex: count(reply.pageIndex),
    totalPage: count(reply.totalPage),
    keyword: text(reply.keyword),
    categoryFilters: records(reply.categoryFilters) as ListFilter[],
    timeFilters: records(reply.timeFilters) as ListFilter[],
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
