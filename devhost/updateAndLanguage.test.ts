/*
 * Checks that the update, language and currency endpoints follow the state switches. Each test
 * posts a switch to /__devhost/state, then asks the endpoint again and compares the answer. The
 * app is shared, so a reset before each test brings back the initial values, such as appVersion
 * 'current' and geoLanguage 'zh-HK'.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { buildDevhost } from './server';

describe('update check, language and currency endpoints', () => {
  const { app } = buildDevhost();

  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__devhost/reset' }));

  // A patch changes only the fields it names, so switches set earlier in a test stay on until the
  // next reset.
  const setState = (payload: Record<string, unknown>) => app.inject({ method: 'POST', url: '/__devhost/state', payload });
  const latest = (query = '?clientType=11&type=corvail') => app.inject(`/api/api/v1/apkTool/latest${query}`);

  it('offers the installed version until a newer or a forced one is switched on', async () => {
    // Sends a new request at each call, so it shows the switch set just before it.
    const offered = async () => {
      const body = (await latest()).json();
      return [body.code, body.versionName, body.isForceUpdate];
    };
    assert.deepEqual(await offered(), [200, '1.14.3', false]);
    await setState({ appVersion: 'newer' });
    assert.deepEqual(await offered(), [200, '1.15.0', false]);
    await setState({ appVersion: 'forced' });
    assert.deepEqual(await offered(), [200, '2.0.0', true]);
    // The state is still 'forced' here: the other accepted pair, 10 with ios, gets the same
    // version.
    assert.equal((await latest('?clientType=10&type=ios')).json().versionName, '2.0.0');
  });

  // clientType and type must belong together: 11 goes with corvail and 10 with ios. Crossed pairs,
  // the unlisted 12 and a missing type are refused.
  for (const query of ['', '?clientType=10&type=corvail', '?clientType=12&type=ios', '?clientType=11']) {
    it(`refuses the update check with "${query}"`, async () => {
      const res = await latest(query);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().code, 400);
    });
  }

  it('lists the languages and guesses one as told', async () => {
    const list = (await app.inject('/api/v1/language/list')).json().data;
    assert.deepEqual(
      list.map((l: { code: string; id: number }) => [l.code, l.id]),
      [
        ['zh-HK', 1],
        ['en', 2],
      ],
    );
    const guess = async () => (await app.inject('/api/v1/language/getLanguageByGeo')).json().data;
    assert.equal((await guess()).code, 'zh-HK');
    await setState({ geoLanguage: 'en' });
    assert.deepEqual(await guess(), { code: 'en', id: 2, languageType: 'ENGLISH', name: 'English' });
    await setState({ geoLanguage: null });
    assert.equal(await guess(), null);
  });

  it('saves a listed language id and refuses any other', async () => {
    const save = (payload: unknown) =>
      app.inject({ method: 'POST', url: '/api/v1/user/language/save', payload: payload as object });
    assert.equal((await save({ languageId: 2 })).json().code, 200);
    // 9 is not a listed id, and '2' is refused although the number 2 is accepted, so the type
    // counts too.
    for (const bad of [{ languageId: 9 }, { languageId: '2' }, {}]) {
      assert.equal((await save(bad)).statusCode, 400);
    }
  });

  it('answers the current currency the state names', async () => {
    await setState({ currentCurrency: 'MOP' });
    assert.equal((await app.inject('/api/v1/currency')).json().data.code, 'MOP');
  });
});
