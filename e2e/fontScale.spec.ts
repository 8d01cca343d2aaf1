import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ROADS, start } from './roads';

// The system text size at 130 %, as a phone applies it: every text's font size and line height grow
// by the factor while the sizes of boxes, in points, stay. A browser zoom would scale the boxes too
// and a minimum font size would leave the larger texts alone, so the page's texts are scaled here.
// A label is cut when a box that clips its content (overflow hidden) shows only part of it, when it
// overflows its own box, or when a control's only text now stops in an ellipsis that it did not show
// at 100 % (names of events that stop in one by design are left alone); texts wholly outside their
// clip (the carousels' other slides) are not on screen. Two texts overlap when their boxes cross.
const SCALE = 1.3;

interface Finding {
  text: string;
  problem: string;
}

async function scaledTextFindings(page: Page, screen: string): Promise<Finding[]> {
  await expect(page.getByTestId(screen).first()).toBeVisible();
  return page.evaluate(
    ({ scale, screen }) => {
      const root = [...document.querySelectorAll(`[data-testid="${screen}"]`)].at(-1)!;
      const texts = [...root.querySelectorAll<HTMLElement>('[dir="auto"]')].filter((el) => el.offsetParent !== null || getComputedStyle(el).position === 'fixed');
      const truncated = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      const before = new Map(texts.map((el) => [el, truncated(el)]));
      // Read every size first, so nested runs are not scaled twice.
      const sizes = texts.map((el) => {
        const style = getComputedStyle(el);
        return { font: parseFloat(style.fontSize), line: style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight) };
      });
      texts.forEach((el, i) => {
        el.dataset.unscaled = JSON.stringify([el.style.fontSize, el.style.lineHeight]);
        el.style.fontSize = `${sizes[i]!.font * scale}px`;
        if (sizes[i]!.line !== null) el.style.lineHeight = `${sizes[i]!.line! * scale}px`;
      });

      const found: { text: string; problem: string }[] = [];
      const clamped = (el: HTMLElement) => {
        const style = getComputedStyle(el);
        return style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
      };
      // Texts in different scrolling layers pass under one another by design (content under a pinned footer).
      const scrollerOf = (el: HTMLElement) => {
        for (let up = el.parentElement; up; up = up.parentElement) {
          const { overflowY, overflowX, position } = getComputedStyle(up);
          if (/(auto|scroll)/.test(overflowY + overflowX) || position === 'fixed') return up;
        }
        return null;
      };
      const shown: { el: HTMLElement; text: string; box: DOMRect; scroller: HTMLElement | null }[] = [];
      for (const el of texts) {
        const text = (el.textContent ?? '').trim();
        // Only the outermost run of a text: its nested runs move with it.
        if (!text || el.parentElement?.closest('[dir="auto"]')) continue;
        const box = el.getBoundingClientRect();
        if (box.height === 0 || box.width === 0) continue;
        if (clamped(el)) {
          const control = el.closest('[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="link"], button, a');
          const onlyText = control !== null && (control.textContent ?? '').trim() === text;
          if (onlyText && truncated(el) && !before.get(el)) found.push({ text, problem: 'stops in an ellipsis' });
          continue;
        }
        // The glyphs' own box, not the line box: generous line heights may cross without harm.
        const range = document.createRange();
        range.selectNodeContents(el);
        shown.push({ el, text, box: range.getBoundingClientRect(), scroller: scrollerOf(el) });
        if (el.scrollHeight > el.clientHeight + 1) found.push({ text, problem: `overflows its own box (${el.scrollHeight} > ${el.clientHeight})` });
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowY !== 'hidden' && style.overflowY !== 'clip') continue;
          const clip = up.getBoundingClientRect();
          const outside = box.bottom <= clip.top || box.top >= clip.bottom || box.right <= clip.left || box.left >= clip.right;
          if (outside) break;
          if (box.bottom > clip.bottom + 1 || box.top < clip.top - 1) {
            found.push({ text, problem: `cut by a ${Math.round(clip.height)}-high box (text ${Math.round(box.height)} high)` });
            break;
          }
        }
      }
      for (let i = 0; i < shown.length; i++) {
        for (let j = i + 1; j < shown.length; j++) {
          const [a, b] = [shown[i]!, shown[j]!];
          if (a.el.contains(b.el) || b.el.contains(a.el) || a.scroller !== b.scroller) continue;
          const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          if (across > 1 && down > 1) found.push({ text: `${a.text} / ${b.text}`, problem: 'overlap' });
        }
      }
      return found;
    },
    { scale: SCALE, screen },
  );
}

test.describe('at 130 % text size no label of the main roads is cut', () => {
  for (const [road, walk] of Object.entries(ROADS)) {
    test(road, async ({ page, baseURL }) => {
      await start(page, baseURL!);
      await walk(page, async (screen) => {
        const found = await scaledTextFindings(page, screen);
        await page.screenshot({ path: `e2e/artifacts/text-130-${screen}.png` });
        expect.soft(found, `scaled texts on ${screen}`).toEqual([]);
        // The next screen is met at its own size, as a fresh layout would draw it.
        await page.evaluate(() => {
          for (const el of document.querySelectorAll<HTMLElement>('[data-unscaled]')) {
            const [font, line] = JSON.parse(el.dataset.unscaled!) as [string, string];
            el.style.fontSize = font;
            el.style.lineHeight = line;
            delete el.dataset.unscaled;
          }
        });
      });
    });
  }
});
