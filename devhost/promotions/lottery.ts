/*
 * Plays the free-ticket lottery from a fixture: list, detail, codes, rules, helpers and joining.
 * Joining writes a show's id into the shared state, and userPart lays those ids over the fixture,
 * so the list, detail, code pages and share reply agree on the account's standing. Codes and names
 * are computed from their index and stay the same between requests. Draw times are counted from
 * the moment of each request, so they move along with the clock.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AreaContext } from '../area';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { sessionUser, requireUser } from '../session';
import type { DevhostState } from '../state';
import { bannerUrl, findEvent, langOf, originOf, posterUrl, type Lang } from '../discovery/catalogue';

type Texts = Record<Lang, string>;

interface FreeShowFixture {
  id: number;
  eventId: number;
  status: 'IN_PROGRESS' | 'END';
  /** The draw is this many days from now; negative for a draw that is over. */
  drawInDays: number;
  winnerNum: number;
  participantNum: number;
  origin: string;
  ticketDesc: Texts;
  /** The test account's part: its status, how many codes it holds and how many friends helped. */
  user: { status: number; codes: number; helpers: number };
}

const HKD = { code: 'HKD', symbol: 'HK$' };
const DAY = 86400000;
/**
 * How many codes come with the detail. Paged requests to the same route use their own page size
 * and start again from the first code.
 */
const DETAIL_CODES = 7;
const FRIENDS = ['Ada', 'Bo', 'Chi', 'Dee', 'Eli', 'Fai', 'Gin', 'Hoi', 'Ivy', 'Jun'];
const OWN_NAME = 'Devhost Tester';

const shows = () => fixture<FreeShowFixture[]>('lotteries');
/**
 * Compared as text, because the id is a string in a path but may be a number in a JSON body.
 */
const findShow = (id: unknown) => shows().find((s) => String(s.id) === String(id));

/** The test account's part in a show, with the joins made since the last reset. */
function userPart(state: DevhostState, show: FreeShowFixture, loggedIn: boolean) {
  if (!loggedIn) return { status: 0, codes: 0, helpers: 0 };
  const joined = state.lotteryJoined.includes(show.id);
  // A join counts only where the fixture's status is 0, and then gives status 1 and one code. An
  // account the fixture already has in the show keeps its fixture codes and helpers.
  return joined && show.user.status === 0 ? { status: 1, codes: 1, helpers: 0 } : show.user;
}

/** The account's codes in a show: its own first, then one per friend who helped. */
function codes(count: number) {
  // Index 0 is the account's own LT1000. Index 1 is LT1007 from "Bo 1", and index 10 is LT1070
  // from "Ada 2", since the names start over with a higher number. Every fifth friend's code is
  // marked new.
  return Array.from({ length: count }, (_, i) => ({
    code: `LT${String(1000 + i * 7)}`,
    avatar: '',
    name: i === 0 ? OWN_NAME : `${FRIENDS[i % FRIENDS.length]} ${Math.floor(i / FRIENDS.length) + 1}`,
    isNew: i > 0 && i % 5 === 0,
  }));
}

function codePage(count: number, pageIndex: number, pageSize: number) {
  const all = codes(count);
  // Pages count from 1, and callers raise lower values to 1. With 10 codes and a size of 7, page 1
  // holds 7 and has more; page 2 starts at 7 and holds the last 3.
  const from = (pageIndex - 1) * pageSize;
  return { pageIndex, hasMore: from + pageSize < all.length, totalNum: all.length, data: all.slice(from, from + pageSize) };
}

function listItem(req: FastifyRequest, state: DevhostState, show: FreeShowFixture, loggedIn: boolean) {
  // Every show's eventId must name an event of the catalogue, because the event's fields are read
  // without a check.
  const event = findEvent(show.eventId)!;
  const lang = langOf(req);
  // The reply shows this time cut to the minute and in UTC, as toISOString gives it.
  const drawAt = new Date(Date.now() + show.drawInDays * DAY);
  return {
    id: show.id,
    name: event.name[lang],
    activityPoster: posterUrl(req, event.poster),
    lotteryTimeStr: drawAt.toISOString().slice(0, 16).replace('T', ' '),
    freeShowStatus: show.status,
    participantNum: show.participantNum,
    participateStatus: userPart(state, show, loggedIn).status >= 1 ? 'PARTICIPATED' : 'NOT_PARTICIPATED',
    actualPriceMainView: '0',
    originPriceMainView: show.origin,
    currencyVO: HKD,
    currencyMainVO: HKD,
  };
}

function detail(req: FastifyRequest, state: DevhostState, show: FreeShowFixture, loggedIn: boolean) {
  const event = findEvent(show.eventId)!;
  const lang = langOf(req);
  const part = userPart(state, show, loggedIn);
  // A draw due in 0 days already counts as drawn and lists winners. Joining looks at the show's
  // status instead, so a fixture entry has to keep the two in step.
  const drawn = show.drawInDays <= 0;
  // Ids the catalogue does not know are dropped. The places matter further down: the third event
  // left gets a low price of 0, and the fourth gets category 99, which is not among the categories
  // sent.
  const hot = [10233, 10235, 10236, 20411].map((id) => findEvent(id)!).filter(Boolean);
  // A flat reply: code sits beside the fields, with no data wrapper. The share image turns the
  // show id into a banner from 1 to 4, so id 6 gives 2 + 1 = 3.
  return {
    code: 200,
    id: show.id,
    activityId: event.id,
    activityName: event.name[lang],
    shareImage: bannerUrl(req, (show.id % 4) + 1),
    poster: posterUrl(req, event.poster),
    lotteryTime: Date.now() + show.drawInDays * DAY,
    winnerNum: show.winnerNum,
    participantNum: show.participantNum + (part.status >= 1 && state.lotteryJoined.includes(show.id) ? 1 : 0),
    timeRange: event.timeRange,
    venueName: event.venue[lang],
    ticketDesc: show.ticketDesc[lang],
    actualPriceMainView: '0',
    originPriceMainView: show.origin,
    currencyVO: HKD,
    currencyMainVO: HKD,
    userStatus: part.status,
    isSelf: true,
    helpStatus: part.helpers > 0 ? 1 : 0,
    lotteryCodePageModel: codePage(part.codes, 1, DETAIL_CODES),
    lotteryUserList: drawn
      ? Array.from({ length: show.winnerNum }, (_, i) => ({ avatar: '', name: `${FRIENDS[(i + show.id) % FRIENDS.length]}***`, code: `LT${9000 + i * 13}` }))
      : [],
    hotActivities: hot.map((e, i) => ({
      activityId: e.id,
      categoryId: i === 3 ? 99 : ['concert', 'sport', 'exhibition'].indexOf(e.category) + 1,
      poster: posterUrl(req, e.poster),
      name: e.name[lang],
      lowPrice: i === 2 ? 0 : Number(e.low),
      lowPriceView: e.low,
      currencyVO: HKD,
      currencyMainVO: HKD,
    })),
    activityCategories: [
      { id: 1, name: lang === 'en' ? 'Concert' : '演唱會' },
      { id: 2, name: lang === 'en' ? 'Sport' : '體育' },
      { id: 3, name: lang === 'en' ? 'Exhibition' : '展覽' },
    ],
  };
}

/**
 * HTML by scene and language. The {{origin}} mark is filled in by the rules route for each
 * request.
 */
const RULES: Record<'LIST' | 'DETAIL', Texts> = {
  LIST: {
    'zh-HK': '<h3>活動規則</h3><ol><li>每位用戶報名即得一個抽獎碼。</li><li>好友助力，每次多得一個抽獎碼。</li><li>開獎時間由系統隨機抽出中獎碼。</li></ol><p><img src="{{origin}}/posters/banner-01.png" alt="" /></p><p>中獎用戶將收到電子票。</p>',
    en: '<h3>Rules</h3><ol><li>Sign up to get one lottery code.</li><li>Each friend who helps adds one more code.</li><li>Winning codes are drawn at the draw time.</li></ol><p><img src="{{origin}}/posters/banner-01.png" alt="" /></p><p>Winners receive e-tickets.</p>',
  },
  DETAIL: {
    'zh-HK': '<h3>本期規則</h3><p>本期名額有限，抽獎碼越多，中獎機會越大。</p>',
    en: '<h3>This draw</h3><p>Places are limited: the more codes, the better the chance.</p>',
  },
};

export function lotteryRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.post('/api/v1/freeShow/list', async (req, reply) => {
    const body = (req.body ?? {}) as { pageIndex?: number; pageSize?: number; sceneType?: string; freeShowStatusList?: string[] };
    const loggedIn = sessionUser(req) !== null;
    // Only the account's own list needs a user; the general list also answers visitors, with each
    // show as not participated.
    if (body.sceneType === 'SPECIAL_SELF' && requireUser(req, reply) === null) return reply;
    // An empty list, or anything that is not an array, means no filter by status.
    const statuses = Array.isArray(body.freeShowStatusList) ? body.freeShowStatusList : [];
    const matching = shows().filter(
      (s) =>
        (statuses.length === 0 || statuses.includes(s.status)) &&
        (body.sceneType !== 'SPECIAL_SELF' || userPart(state, s, loggedIn).status >= 1),
    );
    // A missing, zero or non-numeric page becomes 1 and such a size becomes 10, while negative
    // values are raised to 1.
    const pageIndex = Math.max(1, Number(body.pageIndex) || 1);
    const pageSize = Math.max(1, Number(body.pageSize) || 10);
    const from = (pageIndex - 1) * pageSize;
    return ok({
      pageIndex,
      hasMore: from + pageSize < matching.length,
      totalNum: matching.length,
      data: matching.slice(from, from + pageSize).map((s) => listItem(req, state, s, loggedIn)),
    });
  });

  app.post('/api/v1/freeShow/userHistory', async () => {
    // Each entry takes the friend at its own index, so this list must not grow longer than
    // FRIENDS.
    const types = ['PARTICIPATE', 'SHARE', 'WIN', 'PARTICIPATE', 'SHARE', 'PARTICIPATE'];
    return ok({ data: types.map((participateType, i) => ({ avatar: '', userName: `${FRIENDS[i]}***`, participateType })) });
  });

  app.post('/api/v1/freeShow/rules', async (req) => {
    const { scene } = (req.body ?? {}) as { scene?: string };
    // Pictures in the text are absolute: the app shows it as a document of no address of its own.
    const rule = RULES[scene === 'DETAIL' ? 'DETAIL' : 'LIST'][langOf(req)].replaceAll('{{origin}}', originOf(req));
    return { code: 200, message: 'success', rule };
  });

  app.post('/api/v1/freeShow/companion/newestShareInfo', async (req, reply) => {
    const user = requireUser(req, reply);
    if (user === null) return reply;
    const { freeShowId } = (req.body ?? {}) as { freeShowId?: unknown };
    const show = findShow(freeShowId);
    // An unknown show is answered with an empty helper list, not with 404 as on the detail route.
    const helpers = show ? userPart(state, show, true).helpers : 0;
    return ok({
      userInfo: { userId: user, userName: OWN_NAME },
      newestShareInfoList: Array.from({ length: helpers }, (_, i) => ({ userName: FRIENDS[i], avatar: '', isNew: i === 0 })),
    });
  });

  // The detail, or with paging only the account's code page.
  app.get('/api/v1/freeShow/:id', async (req, reply) => {
    const show = findShow((req.params as { id: string }).id);
    if (!show) return fail(reply, 404, 404, 'No such free show');
    const loggedIn = sessionUser(req) !== null;
    const { pageIndex, pageSize } = req.query as { pageIndex?: string; pageSize?: string };
    // Query values are text, so "0" also counts as paging and is then raised to page 1. The size
    // falls back to 40.
    if (pageIndex) {
      const page = codePage(userPart(state, show, loggedIn).codes, Math.max(1, Number(pageIndex) || 1), Math.max(1, Number(pageSize) || 40));
      return { code: 200, message: 'success', lotteryCodePageModel: page };
    }
    return detail(req, state, show, loggedIn);
  });

  // Joining gives the account its first code.
  app.post('/api/v1/freeShow/:id', async (req, reply) => {
    // The list, userHistory and rules calls are POSTs of the same shape, but Fastify's router
    // prefers a fixed path to ":id", so they do not land here.
    if (requireUser(req, reply) === null) return reply;
    const show = findShow((req.params as { id: string }).id);
    if (!show) return fail(reply, 404, 404, 'No such free show');
    if (state.lotteryJoinResult === 'closed' || show.status !== 'IN_PROGRESS') {
      // The refusal is sent with HTTP 200, so a caller has to read the code to notice it.
      return reply.status(200).send({ code: 4001, message: langOf(req) === 'en' ? 'This draw is closed' : '本期抽獎已截止', data: null });
    }
    // The id is stored once, so joining again succeeds without adding anything.
    if (!state.lotteryJoined.includes(show.id)) state.lotteryJoined.push(show.id);
    return ok(null);
  });
}
