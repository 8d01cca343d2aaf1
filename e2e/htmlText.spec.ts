/*
 * Checks that a frame holding an HTML text ends up at the height of that text, whether it starts
 * too tall or the text grows later. `showText` plays the host page: it loads the document from
 * `htmlDocument` and applies the heights posted by that frame.
 */
import type { Page } from '@playwright/test';

import { htmlDocument } from '../src/components/hybrid/htmlDocument';
import { expect, test } from './fixtures';

/**
 * Shows an HTML text's document in a sandboxed frame that takes each height the document posts,
 * as the app's HTML text view does, starting at `startHeight`.
 */
async function showText(page: Page, fragment: string, startHeight: number) {
  await page.setContent('<body style="margin:0"><iframe sandbox="allow-scripts" scrolling="no" style="border:0;width:390px;display:block"></iframe></body>');
  await page.evaluate(
    ([doc, height]) => {
      const frame = document.querySelector('iframe')!;
      frame.style.height = `${height}px`;
      // The listener is in place before `srcdoc` is set, so the first height posted is not missed.
      window.addEventListener('message', (event) => {
        if (event.source === frame.contentWindow && typeof event.data === 'number') frame.style.height = `${event.data}px`;
      });
      frame.srcdoc = doc;
    },
    [htmlDocument(fragment), startHeight] as const,
  );
  const frame = page.locator('iframe');
  return {
    frame: page.frameLocator('iframe'),
    // A frame without a box gives -1, which would pass the `toBeLessThan(100)` poll; the check for
    // more than 0 after it rules that out.
    height: async () => (await frame.boundingBox())?.height ?? -1,
  };
}

test.describe('an HTML text at its own height', () => {
  test('a frame taller than its text shrinks to the text', async ({ page }) => {
    const text = await showText(page, '<p>每位用戶報名即得一個抽獎碼。</p>', 900);
    await expect(text.frame.getByText('每位用戶報名即得一個抽獎碼。')).toBeVisible();
    await expect.poll(text.height).toBeLessThan(100);
    expect(await text.height()).toBeGreaterThan(0);
  });

  test('text that grows after it is shown, with no load or resize, grows the frame', async ({ page }) => {
    const more = '好友助力，每次多得一個抽獎碼。'.repeat(30);
    const text = await showText(page, `<details><summary>更多規則</summary><p id="more">${more}</p></details>`, 0);
    await expect.poll(text.height).toBeGreaterThan(0);
    const closed = await text.height();
    await text.frame.getByText('更多規則').click();
    // Measured inside the frame, whose top is 0, so the paragraph's bottom compares directly with
    // the frame's height.
    const bottom = await text.frame.locator('#more').evaluate((p) => p.getBoundingClientRect().bottom);
    expect(bottom).toBeGreaterThan(closed);
    // Rounding down allows for a fraction: a bottom of 612.4 accepts a height of 612.
    await expect.poll(text.height).toBeGreaterThanOrEqual(Math.floor(bottom));
  });
});
