import { waitFor } from '@testing-library/react-native';

import type { ListActivity, ListFilter } from '../../activityApi';
import { watchFetch } from '../../../test/fetchWatch';

/** Events per category in the stub: three pages, two pages, one page. */
const SIZES: Record<string, number> = { all: 25, concert: 12, theatre: 5 };
const NAMES: Record<string, string> = { all: 'All', concert: 'Concert', theatre: 'Theatre' };
const PAGE_SIZE = 10;

export interface ListingRequest {
  /** The path as the client named it, e.g. "/hk3-concert/p2". */
  path: string;
  cityId: number;
  url: string;
}

type Answer = { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;

function json(body: unknown, status = 200) {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** The reply a listing server gives for a path: "/hk3-<category>[/t_week][/p<n>]". */
export function listingReply(path: string): unknown {
  const [, head = '', ...parts] = path.split('/');
  const category = head.replace('hk3-', '');
  const week = parts.includes('t_week');
  const page = Number(parts.find((p) => /^p\d+$/.test(p))?.slice(1) ?? 1);
  const total = (SIZES[category] ?? 0) - (week ? 2 : 0);
  const suffix = week ? '/t_week' : '';
  const categoryFilters: ListFilter[] = Object.keys(SIZES).map((c) => ({
    name: NAMES[c],
    path: `/hk3-${c}${suffix}`,
    selected: c === category,
  }));
  const timeFilters: ListFilter[] = [
    { name: 'Any date', path: `/hk3-${category}`, selected: !week },
    { name: 'This week', path: `/hk3-${category}/t_week`, selected: week },
  ];
  const result: ListActivity[] = [];
  for (let n = (page - 1) * PAGE_SIZE + 1; n <= Math.min(total, page * PAGE_SIZE); n++) {
    result.push({
      id: `${category}${suffix}-${n}`,
      name: `${NAMES[category]}${week ? ' week' : ''} ${n}`,
      poster: `/posters/poster-${String((n % 16) + 1).padStart(2, '0')}.png`,
      timeRange: '2027.02.01',
      venueName: 'Harbourside Arena',
      status: 1,
      lowPriceView: '380',
      currencyVO: { code: 'HKD', symbol: 'HK$' },
    });
  }
  return { code: 200, pageIndex: page, totalPage: Math.max(1, Math.ceil(total / PAGE_SIZE)), keyword: '', categoryFilters, timeFilters, result };
}

/**
 * A fetch stub for the AllEvents tab: listing paths answer from `listingReply` unless a test
 * queued its own answer; tracking requests are kept; anything else gets an empty success.
 */
export function stubListingHost() {
  const listings: ListingRequest[] = [];
  const tracks: string[] = [];
  const queued: Answer[] = [];
  let other: (url: string) => unknown = () => ({ code: 200, data: [] });

  const answer = async (url: string) => {
    if (url.includes('/trackLog?')) {
      tracks.push(url);
      return { ok: true, status: 204 } as Response;
    }
    const at = url.indexOf('/api//');
    if (at !== -1) {
      const address = new URL(url);
      const path = decodeURIComponent(address.pathname.slice('/api/'.length));
      listings.push({ path, cityId: Number(address.searchParams.get('cityId')), url: url.slice(at) });
      const next = queued.shift();
      if (next) {
        const { status = 200, body } = await next;
        return json(body, status);
      }
      return json(listingReply(path));
    }
    return json(other(url));
  };
  const fetchStub = jest.fn(watchFetch(answer));
  global.fetch = fetchStub as unknown as typeof fetch;

  return {
    listings,
    tracks,
    /** The next listing request answers with this instead. */
    answerNext(answer: Answer) {
      queued.push(answer);
    },
    /** Holds the next listing reply until the returned function releases it. */
    holdNext(): (body?: unknown) => void {
      let release!: (body: unknown) => void;
      const held = new Promise<{ body: unknown }>((resolve) => {
        release = (body) => resolve({ body });
      });
      queued.push(held);
      return (body) => release(body);
    },
    answerOthers(answer: (url: string) => unknown) {
      other = answer;
    },
    clear() {
      listings.length = 0;
      tracks.length = 0;
      queued.length = 0;
    },
    async listingCount(count: number) {
      await waitFor(() => expect(listings).toHaveLength(count));
    },
  };
}

/** The decoded query of a tracking request. */
export function trackFields(url: string): Record<string, string> {
  const query = url.slice(url.indexOf('?') + 1);
  return Object.fromEntries(
    query.split('&').map((pair) => {
      const eq = pair.indexOf('=');
      return [pair.slice(0, eq), decodeURIComponent(pair.slice(eq + 1))];
    }),
  );
}
