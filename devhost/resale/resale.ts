/*
 * Answers resale requests from fixture data and from an array of listings kept in the host's
 * state. Ids are nested by decimal digits: a session id is the event id with one digit added, a
 * tier id the session id with one more, and resolve takes such a triple back to its records. The
 * preview and publishing both start from resolve, and listingOut uses it to turn a stored listing
 * into a reply. Routes on a stored listing check the login, then that the listing exists, then its
 * status where that matters, before they change it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AreaContext } from '../area';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { requireUser } from '../session';
import type { DevhostState } from '../state';
import { events, findEvent, langOf, posterUrl, type EventFixture, type Lang } from '../discovery/catalogue';

// The resale stand-in: resale event cards, each event's sessions and tiers, the listing preview,
// and the test account's own listings, which a publish, a revision or a cancellation changes.

type Texts = Record<Lang, string>;

interface TierFixture {
  /**
   * Becomes the last digit of the tier id, so it has to be a single digit and unique among the
   * tiers.
   */
  suffix: number;
  name: Texts;
  type: 1 | 2;
  /**
   * Multiplied with the event's origin price and rounded to give the tier's price: 1000 with a
   * factor of 1.2 gives 1200.
   */
  factor: number;
  range: boolean;
}

interface ResaleFixture {
  categories: { id: number; slug: string; name: Texts }[];
  top: number[];
  sessionTimes: string[];
  tiers: TierFixture[];
  fees: { currencyMain: string; serviceFree: number; performanceFeeMain: number };
  /**
   * Keyed by the status number as text. A status that a listing can hold needs an entry, as
   * listingOut reads it unchecked.
   */
  statuses: Record<string, { title: Texts; desc: Texts }>;
  listings: StoredListing[];
}

/** A listing as the host keeps it: the event by reference, the rest as the seller sent it. */
export interface StoredListing {
  id: number;
  /**
   * Only 0 and 1 can be cancelled, only 1 can be revised, and only 2 passes the relaunch check.
   * Publishing starts at 1 and cancelling sets 2.
   */
  status: number;
  activityId: number;
  /**
   * The last digit of the session id, not the whole id: 1 means 102311 for event 10231. The tier
   * below is kept the same way.
   */
  session: number;
  tier: number;
  seatInfo: string;
  sellAmount: number;
  salePrice: number;
  contiguousSeat: number;
  separateSold: number;
  mail: string;
  phone: string;
  addTime: string;
}

const data = () => fixture<ResaleFixture>('resaleActivities');
const API = '/api/v1/customerCirculateTicket';

/** The seller's listings live in the host's state, so a reset brings back the seeded ones. */
function listings(state: DevhostState): StoredListing[] {
  // Filled on first use; anything but an array counts as not filled yet. Callers get the stored
  // array itself, so what they change in it lasts.
  if (!Array.isArray(state.resaleListings)) state.resaleListings = data().listings;
  return state.resaleListings as StoredListing[];
}

const categoryId = (event: EventFixture) => data().categories.find((c) => c.slug === event.category)?.id ?? 0;

/** Resale cards carry a category id; the reply's category list names it. */
function card(req: FastifyRequest, event: EventFixture) {
  return {
    id: event.id,
    poster: posterUrl(req, event.poster),
    categoryId: categoryId(event),
    name: event.name[langOf(req)],
    timeRange: event.timeRange,
    venueName: event.venue[langOf(req)],
  };
}

const categoriesOf = (req: FastifyRequest) => data().categories.map((c) => ({ id: c.id, name: c.name[langOf(req)] }));

/**
 * Reads the first day from a range that begins like "2026.03.05", followed by a space or nothing.
 * UTC keeps the date from shifting with the machine's time zone when sessionsOf prints it as an
 * ISO date. Date.UTC counts months from 0, hence the minus one.
 */
function firstDay(event: EventFixture): Date {
  const [y, m, d] = event.timeRange.split(' ')[0]!.split('.').map(Number);
  return new Date(Date.UTC(y!, m! - 1, d!));
}

/** Three sessions a day apart; the last is too near the show to resell. */
function sessionsOf(event: EventFixture) {
  // With three session times, event 10231 gets 102311, 102312 and 102313, dated on from the first
  // day, past the end of a month if need be.
  const start = firstDay(event);
  return data().sessionTimes.map((time, i) => {
    const day = new Date(start.getTime() + i * 86400000).toISOString().slice(0, 10);
    return { activityEventId: event.id * 10 + i + 1, specification: `${day} ${time}`, enabled: i < 2, activityId: event.id };
  });
}

function tiersOf(req: FastifyRequest, sessionId: number) {
  // Dropping the last digit of the session id gives the event: 102311 becomes 10231. An unknown
  // event yields an empty list, which the tiers route sends as a success.
  const event = findEvent(Math.floor(sessionId / 10));
  if (!event) return [];
  return data().tiers.map((tier) => ({
    ticketCategoryId: sessionId * 10 + tier.suffix,
    specification: `${tier.name[langOf(req)]} ${event.currency} ${Math.round(Number(event.origin) * tier.factor)}`,
    type: tier.type,
    activityEventId: sessionId,
  }));
}

/** Finds the event, session and tier an id triple names, or null. */
function resolve(req: FastifyRequest, activityId: unknown, sessionId: unknown, tierId: unknown) {
  // Ids are compared as text, so a body may send session and tier as numbers or as strings. Each
  // step searches only inside the one before it, so a session of another event or a tier of
  // another session gives null.
  const event = findEvent(activityId);
  const session = event && sessionsOf(event).find((s) => String(s.activityEventId) === String(sessionId));
  const tier = session && tiersOf(req, session.activityEventId).find((t) => String(t.ticketCategoryId) === String(tierId));
  if (!event || !session || !tier) return null;
  const fixtureTier = data().tiers.find((t) => t.suffix === tier.ticketCategoryId % 10)!;
  return { event, session, tier, fixtureTier };
}

function summary(req: FastifyRequest, found: NonNullable<ReturnType<typeof resolve>>) {
  const lang = langOf(req);
  return {
    activityName: found.event.name[lang],
    activityEventName: found.session.specification,
    ticketCategoryName: found.tier.specification,
    activityPoster: posterUrl(req, found.event.poster),
    activityCategoryName: data().categories.find((c) => c.id === categoryId(found.event))?.name[lang] ?? '',
  };
}

/**
 * Groups thousands and keeps at most two decimals: 1234.5 becomes "1,234.5", and 950 stays "950".
 */
const money = (n: number) => n.toLocaleString('en-US', { maximumFractionDigits: 2 });

function listingOut(req: FastifyRequest, stored: StoredListing) {
  // Rebuilds the full ids from the stored digits: event 10231, session 1 and tier 2 give 102311
  // and 1023112.
  const sessionId = stored.activityId * 10 + stored.session;
  const tierId = sessionId * 10 + stored.tier;
  // A stored listing has to point at an event, session and tier that exist; otherwise reading the
  // null result would throw.
  const found = resolve(req, stored.activityId, sessionId, tierId)!;
  const status = data().statuses[String(stored.status)]!;
  const lang = langOf(req);
  // The three flags at the end mirror the status checks of cancel, relaunch and updateInfo, so
  // both sides have to change together.
  return {
    id: stored.id,
    status: stored.status,
    statusTitle: status.title[lang],
    detailDesc: status.desc[lang],
    activityId: stored.activityId,
    activityEventId: sessionId,
    ticketCategoryId: tierId,
    ticketType: found.tier.type,
    ticketCategoryType: found.tier.type,
    ...summary(req, found),
    seatInfo: stored.seatInfo,
    sellAmount: stored.sellAmount,
    salePrice: stored.salePrice,
    salePriceMain: stored.salePrice,
    salePriceMainView: money(stored.salePrice),
    currencyMain: data().fees.currencyMain,
    continuousSeatStatus: stored.contiguousSeat,
    splitSoldStatus: stored.separateSold,
    email: stored.mail,
    phone: stored.phone,
    addTimeView: stored.addTime,
    cancelOrderStatus: stored.status === 0 || stored.status === 1 ? 1 : 0,
    relaunchStatus: stored.status === 2 ? 1 : 0,
    updatePriceStatus: stored.status === 1 ? 1 : 0,
  };
}

function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

type Body = Record<string, unknown>;
/**
 * A missing body, or one that is not an object, becomes {}, so the checks see absent fields
 * instead of throwing.
 */
const bodyOf = (req: FastifyRequest): Body => (req.body && typeof req.body === 'object' ? (req.body as Body) : {});

/** The fields a listing or a revision must carry; a text of the first fault, else null. */
function offerFault(body: Body): string | null {
  // Number() lets "950" and 950 through alike. An absent field turns into NaN, which fails the
  // integer, finite and 0-or-1 tests.
  const count = Number(body.sellAmount);
  const price = Number(body.salePrice);
  if (!Number.isInteger(count) || count < 1 || count > 99) return 'sellAmount must be 1 to 99';
  if (!Number.isFinite(price) || price <= 0) return 'salePrice must be a positive number';
  if (![0, 1].includes(Number(body.contiguousSeat)) || ![0, 1].includes(Number(body.separateSold))) return 'seat choices must be 0 or 1';
  if (typeof body.mail !== 'string' || !body.mail.includes('@')) return 'mail is not an e-mail address';
  // One to four digits, a hyphen, then seven to fourteen digits: "852-91234567" passes with 3 and
  // 8.
  if (typeof body.phone !== 'string' || !/^\d{1,4}-\d{7,14}$/.test(body.phone)) return 'phone must read code-number';
  return null;
}

/**
 * On null the 404 has already been given to the reply, so the caller just returns reply and adds
 * nothing.
 */
function findListing(state: DevhostState, req: FastifyRequest, reply: FastifyReply): StoredListing | null {
  const id = Number((req.params as { id: string }).id);
  const found = listings(state).find((l) => l.id === id);
  if (!found) fail(reply, 404, 404, `No listing ${id}`);
  return found ?? null;
}

/** Event cards for a keyword in the page's language; an empty keyword lists the top events. */
function searchCards(req: FastifyRequest, keyword: string) {
  const lang = langOf(req);
  const needle = keyword.toLowerCase();
  // An empty needle is contained in every name, so the filter then keeps all events.
  const found = events().filter((e) => e.name[lang].toLowerCase().includes(needle));
  return { code: 200, message: 'success', categories: categoriesOf(req), result: found.map((e) => card(req, e)) };
}

/** The keyword of a page-data path ".../s_<keyword>", or null for another path. */
function keywordOf(rest: string): string | null {
  // The query is cut off first, then the rest must be s_ with no raw slash after it, and only then
  // is it decoded. So "s_a%2Fb?mock" gives "a/b", while "s_a/b" and "hottest/s_a" give null.
  const match = /^s_([^/]*)$/.exec(rest.split('?')[0] ?? '');
  if (!match) return null;
  try {
    // A malformed escape such as "%zz" makes decodeURIComponent throw, which ends as null and so
    // as a 404.
    return decodeURIComponent(match[1]!);
  } catch {
    return null;
  }
}

/** The resale home configuration; the Home endpoint hands over requests of the resale scene. */
export function resaleHomeConfig(req: FastifyRequest) {
  const top = data().top.map((id) => findEvent(id)).filter((e): e is EventFixture => Boolean(e));
  return { code: 200, message: 'success', categories: categoriesOf(req), rareActivities: top.map((e) => card(req, e)) };
}

export function resaleRoutes(app: FastifyInstance, { state }: AreaContext) {
  // The native resale search ("/api/hk3-all/s_…") and the transfer search ("/api//hk3-all/hottest/s_…").
  for (const prefix of ['/api/hk3-all/', '/api//hk3-all/hottest/']) {
    app.get(`${prefix}*`, async (req, reply) => {
      // Read from the raw address: the router decodes "%2F" in its parameter, which would split the keyword.
      const keyword = keywordOf(req.url.slice(prefix.length));
      if (keyword === null) return fail(reply, 404, 404, 'No such resale listing path');
      return searchCards(req, keyword);
    });
  }

  app.get(`${API}/:id/activityDetails`, async (req, reply) => {
    const event = findEvent((req.params as { id: string }).id);
    if (!event) return fail(reply, 404, 404, 'No such event');
    const lang = langOf(req);
    const activityInfo = {
      activityId: event.id,
      activityName: event.name[lang],
      activityPoster: posterUrl(req, event.poster),
      activityCategoryName: data().categories.find((c) => c.id === categoryId(event))?.name[lang] ?? '',
    };
    return ok({ activityInfo, activityEventList: sessionsOf(event) });
  });

  app.get(`${API}/:id/ticketCategories`, async (req) => ok(tiersOf(req, Number((req.params as { id: string }).id))));

  app.post(`${API}/confirm`, async (req, reply) => {
    const body = bodyOf(req);
    const found = resolve(req, body.activityId, body.activityEventId, body.ticketCategoryId);
    if (!found) return fail(reply, 400, 400, 'Choose an event, a session and a tier');
    // The tier's price is rounded before the range is taken from it: 1200 gives 960 to 1800.
    const face = Math.round(Number(found.event.origin) * found.fixtureTier.factor);
    const range = found.fixtureTier.range;
    const { currencyMain, serviceFree, performanceFeeMain } = data().fees;
    return ok({
      ...summary(req, found),
      currencyMain,
      serviceFree,
      performanceFeeMainView: money(performanceFeeMain),
      lowPrice: range ? Math.round(face * 0.8) : 0,
      highPrice: range ? Math.round(face * 1.5) : 0,
      lowPriceMainView: range ? money(Math.round(face * 0.8)) : '0',
      highPriceMainView: range ? money(Math.round(face * 1.5)) : '0',
    });
  });

  app.post(`${API}/submit`, async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const body = bodyOf(req);
    const found = resolve(req, body.activityId, body.activityEventId, body.ticketCategoryId);
    if (!found) return fail(reply, 400, 400, 'Choose an event, a session and a tier');
    // The comparison is strict: 1 or "true" does not count as agreement.
    if (body.agree1 !== true || body.agree2 !== true) return fail(reply, 400, 400, 'Both agreements are needed');
    if (typeof body.seatInfo !== 'string' || body.seatInfo === '') return fail(reply, 400, 400, 'seatInfo is needed');
    const fault = offerFault(body);
    if (fault) return fail(reply, 400, 400, fault);
    const all = listings(state);
    // New ids go one past the highest, with 880000 as the floor, so an empty list starts at
    // 880001.
    const id = Math.max(880000, ...all.map((l) => l.id)) + 1;
    all.unshift({
      id,
      status: 1,
      activityId: found.event.id,
      session: found.session.activityEventId % 10,
      tier: found.tier.ticketCategoryId % 10,
      seatInfo: body.seatInfo,
      sellAmount: Number(body.sellAmount),
      salePrice: Number(body.salePrice),
      contiguousSeat: Number(body.contiguousSeat),
      separateSold: Number(body.separateSold),
      mail: String(body.mail),
      phone: String(body.phone),
      addTime: now(),
    });
    return ok(id);
  });

  app.get(`${API}/list`, async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const query = req.query as { pageIndex?: string; pageSize?: string };
    // Absent, zero and unreadable values become the default, 1 here and 15 below; negative ones
    // are raised to 1.
    const pageIndex = Math.max(1, Number(query.pageIndex) || 1);
    const pageSize = Math.max(1, Number(query.pageSize) || 15);
    const all = listings(state);
    // Page 3 of size 2 takes positions 4 and 5, counted from 0. A page past the end is an empty
    // list, not an error.
    const page = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((l) => listingOut(req, l));
    return ok({ pageIndex, hasMore: pageIndex * pageSize < all.length, data: page });
  });

  app.get(`${API}/:id/detail`, async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const found = findListing(state, req, reply);
    return found ? ok(listingOut(req, found)) : reply;
  });

  app.post(`${API}/:id/cancel`, async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const found = findListing(state, req, reply);
    if (!found) return reply;
    if (found.status !== 0 && found.status !== 1) return fail(reply, 400, 4001, 'This listing can no longer be cancelled');
    found.status = 2;
    return ok(true);
  });

  app.post(`${API}/:id/updateInfo`, async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const found = findListing(state, req, reply);
    if (!found) return reply;
    // The status is checked before the body, so a listing no longer on sale answers 4001 whatever
    // was sent.
    if (found.status !== 1) return fail(reply, 400, 4001, 'Only a listing on sale can be changed');
    const body = bodyOf(req);
    const fault = offerFault(body);
    if (fault) return fail(reply, 400, 400, fault);
    // Changes the stored listing in place; its event, session, tier, seat text and add time stay
    // as published.
    Object.assign(found, {
      sellAmount: Number(body.sellAmount),
      salePrice: Number(body.salePrice),
      contiguousSeat: Number(body.contiguousSeat),
      separateSold: Number(body.separateSold),
      mail: body.mail,
      phone: body.phone,
    });
    return ok(true);
  });

  app.get(`${API}/:id/relaunch`, async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const found = findListing(state, req, reply);
    if (!found) return reply;
    // This refusal comes with HTTP 200, so the code 4001 in the body is what tells it from a
    // success. Neither answer changes the listing.
    if (found.status !== 2) return fail(reply, 200, 4001, 'Only a cancelled listing can be posted again');
    return ok(true);
  });
}
