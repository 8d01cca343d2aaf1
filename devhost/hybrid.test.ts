/*
 * Exercises the dev host's hybrid routes by injecting requests into one app instance, so no
 * network port is opened. The suite builds the app once, shares it between the tests and closes it
 * after the last one. Together the tests cover the page shells and their kit, the fixture route,
 * and the root documents in both languages.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { buildDevhost } from './server';

describe('dev host hybrid pages and documents', () => {
  const { app } = buildDevhost();
  after(() => app.close());

  it('serves every page with the kit it includes', async () => {
    for (const name of ['BridgeTest', 'PlatformGuarantee', 'PurchaseGuarantee']) {
      const res = await app.inject(`/hybrid/${name}/index.html?language=en&clientType=11`);
      // The page name is the assertion message, so a failure inside the loop tells which page
      // broke.
      assert.equal(res.statusCode, 200, name);
      assert.match(res.headers['content-type'] as string, /text\/html/);
      assert.match(res.body, /<script src="\/hybrid\/kit\.js"><\/script>/);
    }
    const kit = await app.inject('/hybrid/kit.js');
    assert.equal(kit.statusCode, 200);
    assert.match(kit.body, /ReactNativeWebView/);
  });

  it('hands out page fixtures by name only', async () => {
    const res = await app.inject('/hybrid/fixtures/guarantee.json');
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().platform.title.en, 'Platform Guarantee');
    // An encoded path upwards, a well-formed name with no fixture, and a name lacking ".json" must
    // all end in 404.
    for (const url of ['/hybrid/fixtures/..%2Fserver.json', '/hybrid/fixtures/nothing.json', '/hybrid/fixtures/guarantee']) {
      assert.equal((await app.inject(url)).statusCode, 404, url);
    }
  });

  it('serves the four documents at the root in both languages', async () => {
    for (const name of ['privacy', 'userAgree', 'transferAgree', 'buyerAgreement']) {
      const zh = await app.inject(`/${name}.html`);
      const en = await app.inject(`/${name}En.html`);
      assert.equal(zh.statusCode, 200, name);
      assert.equal(en.statusCode, 200, name);
      assert.match(zh.body, /<html lang="zh-HK">[\s\S]*<title>Veltiq [^<]+<\/title>/);
      assert.match(en.body, /<html lang="en">[\s\S]*<title>Veltiq [^<]+<\/title>/);
    }
  });
});
