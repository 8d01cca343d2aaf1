import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ROADS, start } from './roads';

// axe over each main screen of the roads, in the state a user meets it. Hybrid pages are left out
// (`iframes: false`): they are the web host's own pages, which the dev host stands in for, not
// screens this app draws; the frame element that holds them is still checked (its title).
// No rule is left out: the rules about the page around the app (its language, title, viewport and
// landmarks) pass as well, so none needs an exception.
const BLOCKING = new Set(['critical', 'serious']);

/** The critical and serious findings on the page while `screen` is shown, one line per rule. */
async function findings(page: Page, screen: string): Promise<string[]> {
  await expect(page.getByTestId(screen).first()).toBeVisible();
  // A dialog is named and announced once its opening or closing fade has ended.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => `${v.id} (${v.impact}) on ${v.nodes.length}: ${v.nodes.slice(0, 3).map((n) => `${n.html.slice(0, 100)} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`).join(' | ')}`);
}

test.describe('screen readers and low vision: no critical or serious axe finding', () => {
  for (const [road, walk] of Object.entries(ROADS)) {
    test(road, async ({ page, baseURL, offHost }) => {
      void offHost;
      await start(page, baseURL!);
      await walk(page, async (screen) => {
        expect.soft(await findings(page, screen), `axe on ${screen}`).toEqual([]);
      });
    });
  }
});
