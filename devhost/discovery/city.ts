/*
 * Answers the city endpoints from the city fixture: the hot list, keyword suggestions, the nearest
 * city to a position, lookup by id and saving the user's choice. Handlers read the language from
 * the request, select cities and pass them through cityInfo, so the same four basic fields appear
 * in each city reply. A lookup that finds nothing is still a success with null data or an empty
 * list; only malformed input gets a 400.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../area';
import { fail, ok } from '../envelope';
import { cities, cityOf, langOf, type CityFixture, type Lang } from './catalogue';

function cityInfo(city: CityFixture, lang: Lang) {
  return { cityId: city.cityId, cityName: city.name[lang], cityNameAbbr: city.abbr[lang], cityCode: city.cityCode };
}

export function cityRoutes(app: FastifyInstance, _ctx: AreaContext) {
  app.get('/api/api/v1/cities/hotCity', async (req) => {
    const lang = langOf(req);
    return ok(
      cities()
        .filter((c) => c.isHotCity)
        .map((c) => ({
          ...cityInfo(c, lang),
          countryId: c.countryId,
          cityEnName: c.name.en,
          firstLetter: c.firstLetter,
          isHotCity: c.isHotCity,
          isChina: c.isChina,
        })),
    );
  });

  app.get('/api/api/v1/cities/autocompletion', async (req) => {
    const lang = langOf(req);
    // A missing keyword becomes an empty string, which leads to no suggestions rather than to
    // every city, as an empty text would match them all.
    const keyword = String((req.query as { keyword?: string }).keyword ?? '').trim().toLowerCase();
    // The keyword is tried against both languages whatever the request's language, and against the
    // country too, so a country name finds its cities. The cityId test keeps out the "every
    // region" entry with id -1.
    const found = keyword
      ? cities().filter(
          (c) =>
            c.cityId > 0 &&
            [c.name['zh-HK'], c.name.en, c.country['zh-HK'], c.country.en, c.cityCode].some((t) =>
              t.toLowerCase().includes(keyword),
            ),
        )
      : [];
    return ok({
      suggestions: found.map((c) => ({
        placePrediction: { ...cityInfo(c, lang), text: { text: `${c.name[lang]}, ${c.country[lang]}` } },
      })),
    });
  });

  app.get('/api/api/v1/cities/currentPosition', async (req, reply) => {
    const { latitude, longitude } = req.query as { latitude?: string; longitude?: string };
    const lat = Number(latitude);
    const lng = Number(longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || latitude === undefined || longitude === undefined) {
      return fail(reply, 400, 400, 'latitude and longitude are required');
    }
    // Distance is measured in plain degrees, not kilometres, so the limit of 3 below is about 330
    // km north to south. Latitude 1.30, longitude 103.8 falls within it for Singapore, while -40,
    // -40 gives null. Without any located city, nearest is undefined and the reply is null too.
    const nearest = cities()
      .filter((c) => c.latitude !== undefined && c.longitude !== undefined)
      .map((c) => ({ c, d: Math.hypot(c.latitude! - lat, c.longitude! - lng) }))
      .sort((a, b) => a.d - b.d)[0];
    // Farther than a few hundred kilometres from every city: no city for this position.
    return ok(nearest && nearest.d < 3 ? cityInfo(nearest.c, langOf(req)) : null);
  });

  app.get('/api/api/v1/cities/cityInfo', async (req) => {
    // A missing or non-numeric id becomes NaN, which equals no cityId, so the reply is null data.
    const city = cityOf(Number((req.query as { cityId?: string }).cityId));
    return ok(city ? cityInfo(city, langOf(req)) : null);
  });

  app.post('/api/api/v1/cities/user/save', async (req, reply) => {
    const body = req.body as { cityId?: unknown } | null;
    // Arrays and null also have the type "object", so both need their own test to get the 400.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return fail(reply, 400, 400, 'Send a JSON object with cityId');
    }
    return ok(true);
  });
}
