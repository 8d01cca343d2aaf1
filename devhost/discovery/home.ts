/*
 * Serves the Home page data, the hot search words and the search suggestions. Home narrows the
 * events to the header's city and sorts them into three lists by their optional fields, formatting
 * each through eventEntry. Suggestions search all events without regard to the city. Two replies
 * do not use the usual envelope: Home puts its lists beside code and message, and suggestions are
 * a bare array.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AreaContext } from '../area';
import { ok } from '../envelope';
import { fixture } from '../fixtures';
import { resaleHomeConfig } from '../resale/resale';
import { bannerUrl, cityIdOf, eventEntry, events, langOf, type Lang } from './catalogue';

type Texts = Record<Lang, string>;

interface HotWordFixture {
  keyword: Texts;
  content: Texts;
  landingPageType?: string;
  /**
   * Either text per language or a plain number, such as an id that needs no translation; the
   * handler tells them apart by type.
   */
  landingPageParams?: Texts | number;
}

/**
 * The poster numbers here refer to banner files, not event posters: 1 becomes banner-01.png.
 */
const BANNERS = [
  { poster: 1, url: '/activity/10231' },
  { poster: 2, url: '/category/concert?channel=spring2027' },
  { poster: 3, url: '/about/guarantee' },
  { poster: 4, url: '/activity/40611?from=banner' },
];

function cityEvents(req: FastifyRequest) {
  const cityId = cityIdOf(req);
  // The value -1 lets every event through; any other id must match exactly, so an unknown city
  // gives empty lists.
  return events().filter((e) => cityId === -1 || e.cityId === cityId);
}

export function homeRoutes(app: FastifyInstance, _ctx: AreaContext) {
  // The page data sits at the top level of the reply, not under `data`.
  app.get('/api/', async (req) => {
    // The resale home asks the same address for its own scene.
    if ((req.query as { sceneType?: string }).sceneType === 'c2cTicket') return resaleHomeConfig(req);
    // The city filter runs once and feeds all three lists. They are independent, so an event with
    // both top and discount is in two of them.
    const list = cityEvents(req);
    const entry = (e: (typeof list)[number]) => eventEntry(req, e);
    return {
      code: 200,
      message: 'success',
      banners: BANNERS.map((b) => ({ poster: bannerUrl(req, b.poster), url: b.url })),
      rareActivities: list.filter((e) => e.top).map(entry),
      weipiaoActivities: list.filter((e) => e.timeTag).map(entry),
      discountActivities: list.filter((e) => e.discount).map(entry),
    };
  });

  app.get('/api/v1/keyWord/hotKeyWord', async (req) => {
    const lang = langOf(req);
    // Texts are reduced to the request's language and numbers pass as they are. A missing type or
    // parameter becomes an empty string, so both keys are in every entry.
    return ok(
      fixture<HotWordFixture[]>('hotWords').map((w) => ({
        keyword: w.keyword[lang],
        content: w.content[lang],
        landingPageType: w.landingPageType ?? '',
        landingPageParams:
          typeof w.landingPageParams === 'object' ? w.landingPageParams[lang] : (w.landingPageParams ?? ''),
      })),
    );
  });

  // Answered without an envelope: the body is the list itself.
  app.get('/api/api//v1/activities/suggest', async (req) => {
    const { input } = req.query as { input?: string };
    const needle = (input ?? '').trim().toLowerCase();
    if (!needle) return [];
    const lang = langOf(req);
    // Names are matched in both languages but returned in the request's, so a Chinese input can
    // bring back an English name.
    return events()
      .filter((e) => e.name['zh-HK'].toLowerCase().includes(needle) || e.name.en.toLowerCase().includes(needle))
      .map((e) => ({ id: e.id, name: e.name[lang] }));
  });
}
