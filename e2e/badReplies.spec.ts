/*
 * Starts the app on malformed values and checks that Home still shows its events. Three cases swap
 * one server reply and go on through a reload, one plants a bad currency in localStorage, and one
 * alters the update check's reply. The overrides are set up before `page.goto`, because the app
 * meets these values while it starts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Answers one path once with the given body, as a server that misbehaves once would. */
async function answerOnce(page: Page, path: string, body: unknown) {
  // `times: 1` drops the route after its first match, so a second request for the path, such as
  // one after a reload, gets the dev host's own reply.
  await page.route(`**${path}`, (route) => route.fulfill({ json: body }), { times: 1 });
}

async function homeShowsEvents(page: Page) {
  await expect(page.getByTestId('home-section-rare')).toBeVisible();
  // A count of 0 also holds on a page that is still blank, so the section has to be visible first.
  await expect(page.getByTestId('p-error-refresh')).toHaveCount(0);
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test.describe('Odd server replies at start-up', () => {
  for (const [label, path, body] of [
    ['a current currency in Chinese', '/api/v1/currency', { code: 200, data: { code: '港幣' } }],
    ['a current currency of 20 000 characters', '/api/v1/currency', { code: 200, data: { code: 'H'.repeat(20_000) } }],
    ['a language guess in Chinese', '/api/v1/language/getLanguageByGeo', { code: 200, data: { code: '繁體中文', id: 1 } }],
  ] as const) {
    test(`${label}: Home loads now and after a restart`, async ({ page }) => {
      await answerOnce(page, path, body);
      await page.goto('/');
      await homeShowsEvents(page);
      await expect.poll(() => stored(page, 'currencyCode')).toBe('HKD');
      // With nothing stored yet, `{}` gives an undefined code and the poll tries again.
      await expect.poll(async () => JSON.parse((await stored(page, 'language')) ?? '{}').code).toBe('zh-HK');
      await page.reload();
      await homeShowsEvents(page);
    });
  }

  test('a phone that stored a currency that is no code recovers', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run on every document load; the flag keeps a later load in this tab from
      // overwriting the currency the app has stored since.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('currencyCode', '港幣');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await page.goto('/');
    await homeShowsEvents(page);
    await expect.poll(() => stored(page, 'currencyCode')).toBe('HKD');
  });

  test('an update check whose changelog is an object leaves the tab frame up', async ({ page, devhost }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await devhost.setState({ appVersion: 'newer' });
    await page.route('**/api/api/v1/apkTool/latest*', async (route) => {
      const reply = (await (await route.fetch()).json()) as Record<string, unknown>;
      await route.fulfill({ json: { ...reply, changelog: { zh: '新功能' } } });
    });
    await page.goto('/');
    await homeShowsEvents(page);
    await expect(page.getByText('重要升級')).toBeVisible();
    await expect(page.getByRole('tab', { name: '全部' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
