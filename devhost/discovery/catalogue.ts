/*
 * Reads the event, city and currency fixtures and turns them into what the route handlers send.
 * The request decides the presentation: one header picks the language, another the city, and the
 * protocol and host become the base of picture addresses. Handlers filter raw events first and
 * then pass each one to eventEntry, which joins in the city and the currency and flattens the
 * bilingual texts to one language. Nothing is kept here between requests, since each lookup goes
 * back to the fixture store.
 */
import type { FastifyRequest } from 'fastify';

import { fixture } from '../fixtures';

export type Lang = 'zh-HK' | 'en';
type Texts = Record<Lang, string>;

export interface EventFixture {
  id: number;
  cityId: number;
  category: string;
  poster: number;
  /**
   * Picks the event for Home's rareActivities list; discount and timeTag do the same for
   * discountActivities and weipiaoActivities, so one event can be in several lists.
   */
  top?: boolean;
  seatMap?: boolean;
  name: Texts;
  venue: Texts;
  timeRange: string;
  currency: string;
  low: string;
  origin: string;
  discount?: Texts;
  timeTag?: Texts;
}

export interface CityFixture {
  cityId: number;
  cityCode: string;
  countryId: number;
  name: Texts;
  abbr: Texts;
  country: Texts;
  firstLetter: string;
  isHotCity: boolean;
  isChina: boolean;
  latitude?: number;
  longitude?: number;
}

interface CurrencyFixture {
  code: string;
  desc: string;
  symbol: string;
}

/** The language of a request, as the client sends it; anything but English reads as zh-HK. */
export function langOf(req: FastifyRequest): Lang {
  return req.headers['orvessa-language'] === 'en' ? 'en' : 'zh-HK';
}

/** The city of a request's header; -1 or nothing means every region. */
export function cityIdOf(req: FastifyRequest): number {
  const id = Number(req.headers['orvessa-city-id']);
  return Number.isFinite(id) && id > 0 ? id : -1;
}

/** Pictures are served by this host, so their address follows the address the client used. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * The number is padded to two digits to match the file names: 3 gives poster-03.png and 12 gives
 * poster-12.png.
 */
export const posterUrl = (req: FastifyRequest, n: number) => `${originOf(req)}/posters/poster-${String(n).padStart(2, '0')}.png`;
export const bannerUrl = (req: FastifyRequest, n: number) => `${originOf(req)}/posters/banner-${String(n).padStart(2, '0')}.png`;

/**
 * Each call returns a fresh copy, so callers may sort or change the result without touching the
 * cached fixture.
 */
export const events = () => fixture<EventFixture[]>('homeEvents');
export const cities = () => fixture<CityFixture[]>('cities');

export function findEvent(id: unknown): EventFixture | undefined {
  // Both sides are compared as strings, so the number 10233 and the text "10233" from a URL find
  // the same event.
  return events().find((e) => String(e.id) === String(id));
}

export function cityOf(cityId: number): CityFixture | undefined {
  return cities().find((c) => c.cityId === cityId);
}

function currencyVO(code: string) {
  const found = fixture<CurrencyFixture[]>('currencies').find((c) => c.code === code);
  // An unknown code gives undefined, and JSON then leaves the currencyVO key out of the entry
  // altogether.
  return found ? { code: found.code, symbol: found.symbol, desc: found.desc } : undefined;
}

/** One event as the API's listing entries carry it. */
export function eventEntry(req: FastifyRequest, event: EventFixture) {
  const lang = langOf(req);
  return {
    id: event.id,
    poster: posterUrl(req, event.poster),
    name: event.name[lang],
    timeRange: event.timeRange,
    venueName: event.venue[lang],
    cityId: event.cityId,
    cityNameAbbr: cityOf(event.cityId)?.abbr[lang] ?? '',
    category: event.category,
    lowPriceView: event.low,
    originPriceView: event.origin,
    discountRateDesc: event.discount?.[lang] ?? '',
    timeTag: event.timeTag?.[lang] ?? '',
    activitySeatMapOpened: Boolean(event.seatMap),
    currencyVO: currencyVO(event.currency),
  };
}
