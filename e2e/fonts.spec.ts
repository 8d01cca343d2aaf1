/*
 * Loads Home and checks the app's fonts from two sides: the network responses, and the state of
 * the faces in `document.fonts`. It then reads the computed font family of the page's elements to
 * check the fallback.
 */
import { expect, test } from './fixtures';

/**
 * Computed styles put quotes around some names, hence the optional quote; `\b` keeps DIN from
 * matching a longer word.
 */
const OWN_FAMILIES = /^"?(Roboto-|PingFangHK-|DIN\b|PingFang SC)/;

test.describe('text fonts', () => {
  test('every font the app asks for loads, nothing on the way answers 404, and named families fall back to sans-serif', async ({
    page,
    devhost,
  }) => {
    // Asking for the fixture is what runs its reset before the page loads; the test needs nothing
    // else from it.
    void devhost;
    const missing: string[] = [];
    const fonts: { url: string; status: number }[] = [];
    // Attached before `goto`, so responses to the first requests are seen too.
    page.on('response', (res) => {
      if (res.status() === 404) missing.push(res.url());
      if (new URL(res.url()).pathname.startsWith('/fonts/')) fonts.push({ url: res.url(), status: res.status() });
    });
    await page.goto('/');
    await expect(page.getByTestId('Home')).toBeVisible();

    // The loader registers seven families (the three price-digit files share one name). Each must
    // load: a missing or unreadable file leaves its face in error.
    const families = async () => page.evaluate(() => [...new Set([...document.fonts].map((face) => face.family.replaceAll('"', '')))]);
    await expect.poll(async () => (await families()).length, { timeout: 20000 }).toBe(7);
    const outcomes = await page.evaluate(async (names) => {
      const out: string[] = [];
      for (const name of names) {
        // A rejected load and a name without a matching face both end as an empty list, which the
        // length test reports as failed; `every` alone would accept it.
        const faces = await document.fonts.load(`16px "${name}"`).catch(() => []);
        out.push(`${name}: ${faces.length > 0 && faces.every((face) => face.status === 'loaded') ? 'loaded' : 'failed'}`);
      }
      return out;
    }, await families());
    expect(outcomes.filter((line) => !line.endsWith(': loaded'))).toEqual([]);
    expect(fonts.length).toBeGreaterThanOrEqual(7);
    expect(fonts.filter((f) => f.status !== 200)).toEqual([]);
    expect(missing).toEqual([]);

    // Every text that names one of the app's families names a generic sans-serif face last.
    const named = await page.evaluate((pattern) => {
      const own = new RegExp(pattern);
      return [...document.querySelectorAll('body *')]
        .map((el) => getComputedStyle(el).fontFamily)
        .filter((family, at, all) => own.test(family) && all.indexOf(family) === at);
    }, OWN_FAMILIES.source);
    // With no match the loop below would pass without checking anything.
    expect(named.length).toBeGreaterThan(0);
    for (const family of named) expect(family.split(',').pop()?.trim()).toBe('sans-serif');
  });
});
