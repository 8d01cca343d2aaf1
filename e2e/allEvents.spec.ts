import type { APIRequestContext, Page } from '@playwright/test';

import { GESTURE_GAP_MS } from '../src/discovery/allEvents/dragStart.web';
import { expect, test } from './fixtures';

interface WireEvent {
  id: number;
  name: string;
  cityNameAbbr: string;
}

/** What the dev host lists for a path, read the way the app reads it. */
async function listing(request: APIRequestContext, path: string, cityId = -1) {
  const res = await request.get(`/api/${path}?mock&sceneType=searchV2&cityId=${cityId}`, {
    // Marked, so the app's own requests can be told apart in the record.
    headers: { 'orvessa-language': 'zh-HK', 'x-e2e-probe': '1' },
  });
  return (await res.json()) as { result: WireEvent[]; totalPage: number };
}

async function openAllEvents(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '全部' }).first().click();
  const screen = page.getByTestId('AllEvents');
  await expect(screen.getByTestId('activity-list')).toBeVisible();
  return screen;
}

async function scrollListToEnd(page: Page) {
  await page.getByTestId('activity-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

test.describe('AllEvents tab', () => {
  test('lists events by category and loads further pages on scroll', async ({ page, devhost, request }) => {
    const all = await listing(request, '/hk3-all');
    const screen = await openAllEvents(page);
    await expect(screen.getByRole('button', { name: all.result[0]!.name })).toBeVisible();

    const [start] = (await devhost.requests({ prefix: '/api//hk3-all' })).filter((r) => !r.headers['x-e2e-probe']);
    expect(start?.query).toMatchObject({ sceneType: 'searchV2', cityId: '-1' });
    expect(start?.headers['orvessa-city-id']).toBe('-1');

    // Page 2 joins page 1 when the end of the list comes near.
    await scrollListToEnd(page);
    await expect.poll(async () => (await devhost.requests({ path: '/api//hk3-all/p2' })).length).toBe(1);
    const second = await listing(request, '/hk3-all/p2');
    await scrollListToEnd(page);
    await expect(screen.getByRole('button', { name: second.result.at(-1)!.name })).toBeVisible();

    const concerts = await listing(request, '/hk3-concert');
    const concertIds = new Set(concerts.result.map((e) => e.id));
    const notConcert = all.result.find((e) => !concertIds.has(e.id))!;
    await screen.getByRole('tab', { name: '演唱會' }).click();
    await expect(screen.getByRole('button', { name: concerts.result[0]!.name })).toBeVisible();
    await expect(screen.getByRole('button', { name: notConcert.name })).toHaveCount(0);
    // Tracking is sent without waiting for it: the record may land after the list has shown.
    await expect
      .poll(async () =>
        (await devhost.requests({ path: '/trackLog' })).filter((r) => r.query.key === 'item_name').map((r) => r.query.paramsJsonStr),
      )
      .toEqual(['{"categoryFilterPath":"/hk3-concert"}']);
  });

  test('narrows the listing by region and by date', async ({ page, devhost, request }) => {
    const screen = await openAllEvents(page);
    await screen.getByRole('button', { name: '全部', exact: true }).click();
    await page.getByRole('button', { name: '澳門', exact: true }).click();
    await expect(screen.getByRole('button', { name: '澳門', exact: true })).toBeVisible();
    await expect.poll(async () => (await devhost.requests({ prefix: '/api//hk3-all' })).at(-1)?.query.cityId).toBe('2');
    const macau = await listing(request, '/hk3-all', 2);
    expect(macau.result.every((e) => e.cityNameAbbr === '澳門')).toBe(true);
    await expect(screen.getByRole('button', { name: macau.result[0]!.name })).toBeVisible();
    // What the app shows is Macau's listing, not the all-regions one it replaced.
    const elsewhere = (await listing(request, '/hk3-all')).result.find((e) => e.cityNameAbbr !== '澳門');
    await expect(screen.getByRole('button', { name: elsewhere!.name })).toHaveCount(0);

    await screen.getByRole('button', { name: '全部日期' }).click();
    await expect(page.getByText('選擇日期範圍')).toBeVisible();
    await page.getByRole('button', { name: '7日內' }).click();
    await expect(screen.getByRole('button', { name: '7日內' })).toBeVisible();
    await expect
      .poll(async () => (await devhost.requests({ prefix: '/api//hk3-all/t_7d' })).map((r) => r.query.cityId))
      .toEqual(['2']);
  });

  test('draws the search bar whole, clear of the top edge, as the tab opens', async ({ page }) => {
    await openAllEvents(page);
    const bar = await page.getByTestId('all-events-header').boundingBox();
    // The web preview has no status bar: the bar keeps its own gap below the window's top.
    expect(bar!.y).toBeGreaterThanOrEqual(8);
    expect(bar!.height).toBe(40);
    await page.screenshot({ path: 'e2e/artifacts/all-events-top.png', clip: { x: 0, y: 0, width: 390, height: 120 } });
  });

  test('folds the search bar away while scrolling down and brings it back when scrolling up', async ({ page }) => {
    await openAllEvents(page);
    const header = page.getByTestId('all-events-header');
    const height = async () => (await header.boundingBox())?.height ?? 0;
    await expect.poll(height).toBe(40);
    await page.getByTestId('activity-list').hover();
    await page.mouse.wheel(0, 400);
    const wheeledAt = await page.evaluate(() => performance.now());
    await expect.poll(height).toBeLessThan(1);
    // A new gesture upwards, past the threshold: wheel turns further apart than the gesture gap.
    await page.waitForFunction(({ at, gap }) => performance.now() - at > gap, { at: wheeledAt, gap: GESTURE_GAP_MS });
    await page.mouse.wheel(0, -150);
    await expect.poll(height).toBeGreaterThan(39);
  });

  test('shows the error block when a page fails and recovers on retry', async ({ page, devhost, request }) => {
    const all = await listing(request, '/hk3-all');
    const screen = await openAllEvents(page);
    await devhost.setState({ failApi: 500 });
    await scrollListToEnd(page);
    await expect(page.getByText('您的網絡開小差啦')).toBeVisible();
    await devhost.setState({ failApi: null });
    await page.getByRole('button', { name: '刷新' }).click();
    await expect(screen.getByRole('button', { name: all.result[0]!.name })).toBeVisible();
  });

  test('opens the event detail page from a card', async ({ page, request }) => {
    const all = await listing(request, '/hk3-all');
    const screen = await openAllEvents(page);
    await screen.getByRole('button', { name: all.result[0]!.name }).click();
    const detail = page.getByTestId('ActivityDetail');
    await expect(detail).toBeVisible();
    // The frame is drawn whatever the page does: the page itself must load, for the card's event.
    await expect(detail.locator('iframe')).toHaveAttribute(
      'src',
      new RegExp(`/hybrid/ActivityDetail/index\\.html\\?(.*&)?activityId=${all.result[0]!.id}(&|$)`),
    );
    await expect(detail.frameLocator('iframe').getByText('活動詳情')).toBeVisible();
  });

  test('keeps only the rows near the screen mounted with 1000 events loaded', async ({ page, devhost }) => {
    await devhost.setState({ listingBulk: 1000 });
    await openAllEvents(page);
    // The dev host numbers the long listing's rows in the last four digits of their ids.
    const mounted = () =>
      page
        .locator('[data-testid^="activity-card-"]')
        .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')!.slice(14)) % 10000));
    await expect.poll(async () => (await mounted()).length).toBeGreaterThan(4);
    expect((await mounted()).length).toBeLessThan(50);

    await page.getByTestId('activity-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight / 2;
    });
    await expect.poll(async () => Math.max(...(await mounted()))).toBeGreaterThan(450);
    const rows = await mounted();
    expect(rows.length).toBeLessThan(50);
    // Besides the first rows, which the list keeps for a quick return to the top, only rows near row 500.
    expect(rows.filter((row) => row >= 20 && row < 400)).toEqual([]);
    expect(Math.max(...rows)).toBeLessThan(600);
  });
});
