/*
 * Answers event listing requests from a fixture. The path is parsed into category, time, keyword
 * and page; the route then filters and sorts the events, turns them into the reply's form in the
 * request's language and cuts out one page. The reply also offers filter paths that the client can
 * send back, so parseListingPath and listingPath must agree on the format. A region with no match
 * gets recommendations instead, and state.listingBulk can stretch the result into one long page.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AreaContext } from '../area';
import { fixture } from '../fixtures';

// The listing's page-data paths: "/hk3-<category>[/t_<time>][/s_<keyword>][/p<page>]".
// The client sends them under "/api/" as the server handed them out, hence "/api//hk3-...".

type Texts = Record<'zh-HK' | 'en', string>;

interface FixtureEvent {
  id: number;
  category: string;
  region: string;
  name: Texts;
  venue: Texts;
  /**
   * Counted from today rather than stored as a date, so the listing keeps its shape whatever day
   * the host runs.
   */
  startsInDays: number;
  /**
   * Days added to the start to get the end; 0 means a single day, shown without a range.
   */
  spanDays: number;
  status: number;
  soldOut: boolean;
  seatMap: boolean;
  lowPrice: number | null;
  originPrice: number | null;
  /**
   * Percent taken off the price; 0 sends no discount text.
   */
  discount: number;
  poster: string;
  /**
   * Blanks the city name in the reply while cityId is still sent.
   */
  hideRegion?: boolean;
}

interface Listing {
  pageSize: number;
  categories: { slug: string; name: Texts }[];
  /**
   * The window runs from fromDay up to but not including toDay; leaving out either bound means no
   * limit on time.
   */
  timeFilters: { slug: string; name: Texts; fromDay?: number; toDay?: number }[];
  regions: { key: string; cityId: number; name: Texts }[];
  recommendation: Texts;
  events: FixtureEvent[];
}

interface Query {
  category: string;
  time: string;
  keyword: string;
  page: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Empty parts are dropped, so leading or doubled slashes don't matter. Returns null for a head
 * that isn't "hk3-" plus lowercase letters, or for any part it doesn't know. Whether the category
 * exists is left to the route, which has the listing.
 */
export function parseListingPath(path: string): Query | null {
  const [head, ...parts] = path.split('/').filter((part) => part !== '');
  const category = /^hk3-([a-z]+)$/.exec(head ?? '')?.[1];
  if (!category) return null;
  const query: Query = { category, time: 'all', keyword: '', page: 1 };
  for (const part of parts) {
    if (part.startsWith('t_')) query.time = part.slice(2);
    else if (part.startsWith('s_')) query.keyword = decodeURIComponent(part.slice(2));
    else if (/^p\d+$/.test(part)) query.page = Number(part.slice(1));
    else return null;
  }
  return query;
}

/**
 * Leaves out the page, so choosing another filter starts at page 1, and leaves out defaults, so
 * "all" with no keyword is just "/hk3-all". Encoding turns a slash in the keyword into %2F, which
 * keeps it within one path part.
 */
function listingPath({ category, time, keyword }: Omit<Query, 'page'>): string {
  return (
    `/hk3-${category}` +
    (time === 'all' ? '' : `/t_${time}`) +
    (keyword === '' ? '' : `/s_${encodeURIComponent(keyword)}`)
  );
}

function language(req: FastifyRequest): keyof Texts {
  return req.headers['orvessa-language'] === 'en' ? 'en' : 'zh-HK';
}

function formatDay(offset: number, today: number): string {
  const date = new Date(today + offset * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}`;
}

/**
 * English names the part taken off, Chinese the part still to pay, in tenths: 20 gives "20% OFF"
 * or "8折", and 15 gives "8.5折".
 */
function discountText(percentOff: number, lang: keyof Texts): string {
  return lang === 'en' ? `${percentOff}% OFF` : `${(100 - percentOff) / 10}折`;
}

/**
 * The id can be overridden so that one event may fill several rows. Fields left undefined, such as
 * the price of an event without one, drop out of the JSON altogether instead of arriving as null.
 */
function toWire(event: FixtureEvent, listing: Listing, lang: keyof Texts, today: number, id = event.id) {
  const region = listing.regions.find((r) => r.key === event.region);
  const start = formatDay(event.startsInDays, today);
  const end = formatDay(event.startsInDays + event.spanDays, today);
  return {
    id,
    poster: event.poster,
    name: event.name[lang],
    timeRange: event.spanDays > 0 ? `${start} - ${end}` : start,
    venueName: event.venue[lang],
    cityId: region?.cityId,
    cityNameAbbr: event.hideRegion ? '' : region?.name[lang],
    status: event.status,
    soldOut: event.soldOut,
    activitySeatMapOpened: event.seatMap,
    lowPriceView: event.lowPrice === null ? undefined : String(event.lowPrice),
    originPriceView: event.originPrice === null ? undefined : String(event.originPrice),
    discountRateDesc: event.discount ? discountText(event.discount, lang) : undefined,
    // The list shows the symbol of `currencyVO`; `currency` is the code.
    currency: 'HKD',
    currencyVO: { code: 'HKD', symbol: 'HK$' },
  };
}

function inTime(event: FixtureEvent, time: Listing['timeFilters'][number] | undefined): boolean {
  // An unknown time slug finds no filter and so narrows nothing, unlike an unknown category, which
  // is a 404.
  if (!time || time.fromDay === undefined || time.toDay === undefined) return true;
  const first = event.startsInDays;
  const last = event.startsInDays + event.spanDays;
  // Keeps events that overlap the window, not just those that start in it. For days 0 to 7, an
  // event that began 2 days ago and spans 3 ends on day 1 and stays; one starting on day 7 is out.
  return last >= time.fromDay && first < time.toDay;
}

export function activityListRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/api//*', async (req, reply) => {
    const wildcard = (req.params as { '*': string })['*'];
    const query = parseListingPath(wildcard.split('?')[0] ?? '');
    const listing = fixture<Listing>('listingEvents');
    if (!query || !listing.categories.some((c) => c.slug === query.category)) {
      return reply.status(404).send({ code: 404, message: `No such listing: /${wildcard}`, data: null });
    }
    // A missing cityId counts as -1, and zero or less means every region. A positive id with no
    // region leaves region undefined, so no event matches.
    const cityId = Number((req.query as { cityId?: string }).cityId ?? -1);
    const lang = language(req);
    const now = new Date();
    // Midnight in the host's time zone, so day offsets count from the start of today and not from
    // the moment of the request.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const time = listing.timeFilters.find((t) => t.slug === query.time);
    const region = listing.regions.find((r) => r.cityId === cityId);

    let matching = listing.events.filter(
      (e) =>
        (query.category === 'all' || e.category === query.category) &&
        inTime(e, time) &&
        (cityId <= 0 || e.region === region?.key) &&
        (query.keyword === '' || e.name[lang].toLowerCase().includes(query.keyword.toLowerCase())),
    );
    // Sorting happens in place, which is fine because filter made a new array and the fixture
    // keeps its order. The id settles equal start days, so events don't move between pages from
    // one request to the next.
    matching.sort((a, b) => a.startsInDays - b.startsInDays || a.id - b.id);
    let wire = matching.map((e) => toWire(e, listing, lang, today));
    let pageSize = listing.pageSize;
    // A long listing on one page, for measuring the list with many rows mounted.
    const bulk = Number(state.listingBulk ?? 0);
    // With no matching event there is nothing to repeat: i % 0 is NaN and the lookup would give
    // undefined.
    if (bulk > 0 && matching.length > 0) {
      wire = Array.from({ length: bulk }, (_, i) => {
        const event = matching[i % matching.length]!;
        // Makes ids unique across repeats: event 12 in row 3 becomes 120003. This holds up to
        // 10000 rows; beyond that, row 10000 of event 12 would equal row 0 of event 13.
        return toWire(event, listing, lang, today, event.id * 10000 + i);
      });
      pageSize = bulk;
    }

    const filterFor = (category: string, timeSlug: string) => listingPath({ category, time: timeSlug, keyword: query.keyword });
    const categoryFilters = listing.categories.map((c) => ({
      name: c.name[lang],
      path: filterFor(c.slug, query.time),
      selected: c.slug === query.category,
    }));
    const timeFilters = listing.timeFilters.map((t) => ({
      name: t.name[lang],
      path: filterFor(query.category, t.slug),
      selected: t.slug === query.time,
    }));

    const base = { code: 200, message: 'success', keyword: query.keyword, categoryFilters, timeFilters };
    // Applies just when a region was asked for. An empty search over all regions goes on to the
    // normal reply with an empty result.
    if (wire.length === 0 && cityId > 0) {
      // Nothing in this region: suggest what the rest of the listing has.
      matching = listing.events.filter((e) => !e.soldOut).slice(0, 4);
      return {
        ...base,
        pageIndex: 1,
        totalPage: 1,
        result: [],
        recommendationActivities: {
          recommendationDesc: listing.recommendation[lang],
          activityInfoList: matching.map((e) => toWire(e, listing, lang, today)),
        },
      };
    }
    // Never below 1, even for an empty result; 21 events at 10 a page make 3 pages.
    const totalPage = Math.max(1, Math.ceil(wire.length / pageSize));
    const page = query.page;
    // Pages count from 1, so page 3 at 10 a page takes rows 20 to 29. A page past the end gives an
    // empty result, with pageIndex still the one requested.
    return {
      ...base,
      pageIndex: page,
      totalPage,
      result: wire.slice((page - 1) * pageSize, page * pageSize),
      recommendationActivities: { recommendationDesc: '', activityInfoList: [] },
    };
  });
}
