/*
 * Runs the dev host in-process and requests fonts through inject, without opening a port. The
 * names come from the app's own font list, so a new entry there gets a test by itself and fails
 * until the host serves it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { FONT_LIST, fileNameOf } from '../../src/shell/fontList';
import { buildDevhost } from '../server';

// The first four bytes of a TrueType font file.
const TRUETYPE = '00010000';

describe('dev host fonts', () => {
  const { app } = buildDevhost();
  after(() => app.close());

  for (const name of new Set(FONT_LIST.map((font) => fileNameOf(font.url)))) {
    it(`serves ${name}, a font the app asks for`, async () => {
      const res = await app.inject(`/fonts/${name}`);
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-type'], 'font/ttf');
      // Compared with the raw bytes, since decoding a binary font as text would change its length.
      assert.equal(Number(res.headers['content-length']), res.rawPayload.length);
      assert.equal(res.rawPayload.subarray(0, 4).toString('hex'), TRUETYPE);
    });
  }

  it('gives the Chinese families a face with Chinese characters, larger by far than the Latin one', async () => {
    const hk = (await app.inject('/fonts/PingFangHK-Regular.otf')).rawPayload.length;
    const latin = (await app.inject('/fonts/Roboto-Regular.ttf')).rawPayload.length;
    assert.ok(hk > 20 * latin, `${hk} against ${latin}`);
  });

  // Includes names that plain objects inherit, which a bare table lookup would find, and an
  // encoded step out of the folder.
  for (const name of ['Roboto-Thin.ttf', 'constructor', '__proto__', '..%2Fpackage.json', 'Roboto-Regular.otf']) {
    it(`answers ${name} with 404`, async () => {
      assert.equal((await app.inject(`/fonts/${name}`)).statusCode, 404);
    });
  }
});
