/*
 * Checks that an order opened once with a network can show its tickets and readable QR codes
 * without one, until a logout removes them. The test runs as one sequence: log in, open the order
 * online, cut the network, reach the order through the saved list, then log out and in again.
 * Along the way it searches localStorage for the ticket serials, which must not be found there in
 * readable form.
 */
import type { Page } from '@playwright/test';

import { expect, login, test } from './fixtures';
import { readQr } from './qr';

const ORDER = 990002;
const SERIALS = ['VT99000201', 'VT99000202', 'VT99000203'];

/** Every request to the host fails as a lost connection does, until `online` is called. */
async function offline(page: Page) {
  const cut = (route: import('@playwright/test').Route) => route.abort('internetdisconnected');
  // The returned function passes the same handler to unroute, so that only this route is removed.
  // The app must already be loaded when the network is cut, as a reload would fail too.
  await page.route('**/*', cut);
  return () => page.unroute('**/*', cut);
}

async function noSerialStored(page: Page) {
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  for (const serial of SERIALS) expect(stored).not.toContain(serial);
  // Twelve base64 characters stand for nine bytes. A serial has ten, so the last group, which
  // changes with whatever follows the serial, is left out of the search.
  for (const serial of SERIALS) expect(stored).not.toContain(Buffer.from(serial).toString('base64').slice(0, 12));
}

async function openOrders(page: Page) {
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('personal-orders').click();
}

test.describe('e-tickets without a network', () => {
  // The notice below prints a local time: 10:00 at +08:00 would read 02:00 in UTC.
  test.use({ timezoneId: 'Asia/Hong_Kong' });

  test('an order opened online shows its tickets offline, from the order list too, until the logout', async ({ page, baseURL, devhost, offHost }) => {
    void devhost;
    void offHost;
    // The seeded order's session is on 1 May 2027: the clock stands before it.
    await page.clock.setFixedTime(new Date('2027-04-20T10:00:00+08:00'));
    await login(page, baseURL!);
    await page.goto('/');
    await openOrders(page);
    const list = page.getByTestId('OrderList');
    await list.frameLocator('iframe').locator(`[data-id="${ORDER}"]`).click();
    const detail = page.getByTestId('OrderDetail');
    await expect(detail.getByTestId('order-status')).toContainText('已出票');
    // Opening the detail while online is what makes its tickets available later; the list alone is
    // not relied on.
    await expect(detail.getByTestId('ticket-card-0').getByText(SERIALS[0]!)).toBeVisible();
    await noSerialStored(page);
    await detail.getByTestId('navbar-back').click();
    await list.frameLocator('iframe').getByRole('button', { name: '返回' }).click();

    const online = await offline(page);
    await openOrders(page);
    const saved = page.getByTestId('offline-order-list');
    // The failed load still shows its refresh view, with the saved orders beside it.
    await expect(saved.getByTestId('p-error-refresh')).toBeVisible();
    await saved.getByTestId(`saved-order-${ORDER}`).click();

    await expect(detail.getByTestId('offline-notice')).toContainText('離線門票，更新於 2027-04-20 10:00');
    await expect(detail.getByRole('button', { name: '確認收貨' })).toHaveCount(0);
    // Polled because the code may not be drawn yet at the first read. The decoded text must be the
    // serial itself.
    await expect.poll(() => readQr(detail.getByTestId('ticket-card-0').getByTestId('ticket-qr'))).toBe(SERIALS[0]);
    await detail.getByTestId('ticket-card-0').getByRole('button', { name: '下一張' }).click();
    // Cards beside the current one can be rendered outside the view, so being visible would not
    // prove that the pager moved.
    await expect(detail.getByText('2/3')).toBeInViewport();
    await detail.getByTestId('ticket-card-1').getByRole('button', { name: SERIALS[1], exact: true }).click();
    const full = page.getByTestId('ticket-pager-full');
    // The full view fades in: a code read mid-fade is blurred by the one beneath it.
    await expect.poll(() => readQr(full.getByTestId('ticket-card-1').getByTestId('ticket-qr-full'))).toBe(SERIALS[1]);
    await page.screenshot({ path: 'e2e/artifacts/offline-ticket.png' });
    await page.getByRole('button', { name: '關閉' }).click();
    await noSerialStored(page);

    // Logged out (the logout holds without a network), then in again: nothing saved is left.
    await detail.getByTestId('navbar-back').click();
    await saved.getByTestId('navbar-back').click();
    await page.getByTestId('Personal').getByTestId('personal-settings').click();
    await page.getByTestId('setting-logout').click();
    await expect(page.getByTestId('Home')).toBeVisible();
    await login(page, baseURL!);
    await openOrders(page);
    // The network is still cut, so the saved list opens again. Waiting for its refresh view keeps
    // the zero count below from passing before the list is there.
    await expect(saved.getByTestId('p-error-refresh')).toBeVisible();
    await expect(saved.getByTestId(/^saved-order-/)).toHaveCount(0);
    await noSerialStored(page);
    await online();
  });
});
