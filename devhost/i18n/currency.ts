/*
 * Serves the display currencies from a fixture: the whole list, the one whose code the shared
 * state names, and a save call that checks its input but leaves the state as it is.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../area';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';

interface Currency {
  code: string;
  desc: string;
  symbol: string;
  cardTip?: string;
}

export function currencyRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/api/v1/currency/list', async () => ok(fixture<Currency[]>('currencies')));

  app.get('/api/v1/currency', async () => {
    // A state code that is not in the list gives null data, not an error.
    const found = fixture<Currency[]>('currencies').find((c) => c.code === state.currentCurrency);
    return ok(found ?? null);
  });

  app.post('/api/v1/currency/save', async (req, reply) => {
    const body = req.body as { currencyType?: unknown } | null;
    if (!body || typeof body.currencyType !== 'string' || body.currencyType === '') {
      return fail(reply, 400, 400, 'currencyType is required');
    }
    return ok(true);
  });
}
