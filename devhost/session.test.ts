/*
 * Checks requireUser through a probe route added to a real dev host, with no cookie, a wrong one
 * and the test account's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildDevhost } from './server';
import { requireUser, TEST_SESSION } from './session';

test('an endpoint behind the session answers 401 without the test account and the user with it', async () => {
  const { app } = buildDevhost();
  app.get('/api/__probe', async (req, reply) => {
    const user = requireUser(req, reply);
    // The 401 is already sent; returning reply tells Fastify so.
    if (user === null) return reply;
    return { code: 200, data: user };
  });
  const anonymous = await app.inject({ url: '/api/__probe' });
  assert.equal(anonymous.statusCode, 401);
  assert.equal(anonymous.json().code, 401);
  const wrong = await app.inject({ url: '/api/__probe', headers: { cookie: 'qzid=forged' } });
  assert.equal(wrong.statusCode, 401);
  // The session cookie comes second and without qzer: either one is enough.
  const user = await app.inject({ url: '/api/__probe', headers: { cookie: `dvid=x; qzid=${TEST_SESSION.qzid}` } });
  assert.equal(user.json().data, 1001);
  await app.close();
});
