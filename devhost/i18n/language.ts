/*
 * Serves the languages from a fixture: the whole list, a guess picked by the state's code, and a
 * save call that accepts the id of a listed language but stores nothing.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../area';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';

interface Language {
  code: string;
  id: number;
  languageType: string;
  name: string;
}

export function languageRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/api/v1/language/list', async () => ok(fixture<Language[]>('languages')));

  // Stands in for the guess from the caller's address: the state names the code, null guesses nothing.
  app.get('/api/v1/language/getLanguageByGeo', async () => {
    const found = fixture<Language[]>('languages').find((l) => l.code === state.geoLanguage);
    return ok(found ?? null);
  });

  app.post('/api/v1/user/language/save', async (req, reply) => {
    const body = req.body as { languageId?: unknown } | null;
    // The comparison is strict: the text "1" does not match the number 1. A null body gives
    // undefined here and is refused below.
    const known = fixture<Language[]>('languages').some((l) => l.id === body?.languageId);
    if (!body || typeof body !== 'object' || !known) {
      return fail(reply, 400, 400, 'languageId must be the id of a listed language');
    }
    return ok(true);
  });
}
