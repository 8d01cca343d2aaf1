/*
 * Drives the app from buildDevhost through app.inject, so no port is opened. The tests share one
 * app, recorder and state, which the hook before each test clears. Expected results are read both
 * from the API answers and from the /__devhost routes, which expose what the recorder kept.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { buildDevhost } from './server';

describe('dev host', () => {
  const { app, recorder, state } = buildDevhost();

  after(() => app.close());
  beforeEach(() => {
    recorder.clear();
    // The preHandler hook reads this same object, so assigning here takes effect without a
    // request.
    state.failApi = null;
  });

  it('answers the API in its envelope and records what it received', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/currency/list',
      headers: { 'orvessa-language': 'en', 'orvessa-currency': 'HKD' },
    });
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.equal(body.code, 200);
    assert.ok(body.data.some((c: { code: string }) => c.code === 'HKD'));
    // Reading the record adds nothing to it, since /__devhost paths are not recorded; the currency
    // request is therefore the first entry.
    const [seen] = (await app.inject('/__devhost/requests')).json();
    assert.equal(seen.method, 'GET');
    assert.equal(seen.path, '/api/v1/currency/list');
    assert.equal(seen.headers['orvessa-language'], 'en');
    await app.inject({ method: 'DELETE', url: '/__devhost/requests' });
    assert.deepEqual((await app.inject('/__devhost/requests')).json(), []);
  });

  // '{oops' fails in the body parser, while '{}' and '42' are valid JSON and are refused later.
  // The last row carries a cut-off percent escape in its query, which must still end in a 404.
  const malformed = [
    ['a body that is not JSON', 'POST', '/api/v1/currency/save', '{oops', 400],
    ['a body without the field', 'POST', '/api/v1/currency/save', '{}', 400],
    ['a body that is a bare value', 'POST', '/api/v1/currency/save', '42', 400],
    ['an unknown endpoint', 'GET', '/api/nowhere?x=%E0%A4%A', undefined, 404],
  ] as const;
  for (const [label, method, url, payload, status] of malformed) {
    it(`answers ${label} with an error envelope`, async () => {
      const res = await app.inject({ method, url, payload, headers: { 'content-type': 'application/json' } });
      assert.equal(res.statusCode, status);
      const body = res.json();
      assert.equal(body.code, status);
      assert.equal(body.data, null);
      assert.ok(typeof body.message === 'string' && body.message.length > 0);
    });
  }

  it('records tracking requests with their query', async () => {
    await app.inject('/trackLog?action=page_enter&key=home_page_enter');
    const res = await app.inject('/__devhost/requests?path=/trackLog');
    assert.deepEqual(res.json()[0].query, { action: 'page_enter', key: 'home_page_enter' });
  });

  it('fails every API request while told to, and recovers', async () => {
    await app.inject({ method: 'POST', url: '/__devhost/state', payload: { failApi: 500 } });
    assert.equal((await app.inject('/api/v1/currency')).statusCode, 500);
    // The switch works only on paths under /api/, so this route still answers while the API fails.
    await app.inject({ method: 'POST', url: '/__devhost/state', payload: { failApi: null } });
    assert.equal((await app.inject('/api/v1/currency')).json().data.code, 'HKD');
  });

  it('answers a missing font with 404', async () => {
    assert.equal((await app.inject('/fonts/Roboto-Thin.ttf')).statusCode, 404);
  });
});
