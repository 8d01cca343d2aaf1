/*
 * Follows the ticket transfer flow from its tab through the search to either the login gate or a
 * paid deposit. The helpers build on each other: `searchStarRiver` calls `openTransferTab` and
 * returns the result row unpressed, so each test decides what the press should lead to. The flow
 * alternates between app screens, found by test id, and web pages inside them, reached through
 * `frameOf`. The request log backs up what the screens show.
 */
import type { Page } from '@playwright/test';

import { expect, login, test } from './fixtures';

/**
 * Nothing is looked up until the locator is used, so it may be built before its screen exists.
 */
const frameOf = (page: Page, testID: string) => page.frameLocator(`[data-testid="${testID}"] iframe`);

/** The third tab and its page. */
async function openTransferTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: /轉票/ }).click();
  const home = frameOf(page, 'TicketTransferIndex');
  await expect(home.getByRole('heading', { name: '轉票', level: 1 })).toBeVisible();
  return home;
}

/** From the transfer home to the search, and a search for the Star River concert. */
async function searchStarRiver(page: Page) {
  const home = await openTransferTab(page);
  await home.getByRole('button', { name: '搜尋活動轉票' }).click();
  const search = page.getByTestId('TicketTransferSearch');
  await expect(search.getByText('熱門活動')).toBeVisible();
  const box = search.getByLabel('找演出、明星、場館...');
  await box.fill('星河');
  await box.press('Enter');
  const row = search.getByRole('button', { name: /^星河樂團/ });
  await expect(row).toBeVisible();
  return row;
}

test.describe('transfer flow', () => {
  test('the third tab shows the transfer home page with its flag', async ({ page, devhost }) => {
    // Naming the fixture is enough to have it set up for this test.
    void devhost;
    await openTransferTab(page);
    const src = (await page.locator('[data-testid="TicketTransferIndex"] iframe').getAttribute('src')) ?? '';
    // The base address only lets a relative `src` be parsed. A missing `src` becomes an empty
    // string, gives null here and fails the check.
    expect(new URL(src, 'http://x').searchParams.get('toNewSearchPage')).toBe('false');
  });

  test('a search finds an event and, logged out, opens the gate with its id', async ({ page, devhost }) => {
    const row = await searchStarRiver(page);
    const searches = await devhost.requests({ prefix: '/api//hk3-all/hottest/' });
    // Expects exactly one search, with 星河 sent as %E6%98%9F%E6%B2%B3; a second request would fail
    // the test.
    expect(searches.map((r) => r.path)).toEqual([`/api//hk3-all/hottest/s_${encodeURIComponent('星河')}`]);
    await row.click();
    await expect(frameOf(page, 'EmailLogin').getByRole('heading', { name: '電郵登錄' })).toBeVisible();
    const src = (await page.locator('[data-testid="EmailLogin"] iframe').getAttribute('src')) ?? '';
    expect(Object.fromEntries(new URL(src, 'http://x').searchParams)).toMatchObject({ id: '10231', redirect: 'TicketTransferDetail' });
  });

  test('a deposit payment runs through the payment page to the result page', async ({ page, baseURL, devhost }) => {
    // Without a login the row would open the email gate, as in the test above.
    await login(page, baseURL!);
    const row = await searchStarRiver(page);
    await row.click();

    const detail = frameOf(page, 'TicketTransferDetail');
    await detail.getByLabel('每張售價').fill('900');
    await detail.getByLabel('數量').fill('2');
    await detail.getByRole('button', { name: '下一步' }).click();
    await frameOf(page, 'TicketTransferConfirm').getByRole('button', { name: '支付保證金' }).click();

    const payPage = frameOf(page, 'TicketTransferPay');
    // Two tickets at 900 come to 1800, and the deposit shown is a tenth of that.
    await expect(payPage.locator('#deposit')).toHaveText('保證金：HKD 180.00');
    await payPage.getByRole('button', { name: '立即支付' }).click();

    const checkout = page.frameLocator('[data-testid="pay-web-view"] iframe');
    await expect(checkout.getByRole('heading', { name: '支付保證金' })).toBeVisible();
    // The prefix also covers other calls on a deposit order, so the filter keeps those ending in
    // /pay. Exactly one may remain, which rules out a double payment request.
    const pays = (await devhost.requests({ prefix: '/api/api/v1/depositOrder/' })).filter((r) => r.path.endsWith('/pay'));
    expect(pays).toHaveLength(1);
    const pay = pays[0];
    expect(pay!.path).toMatch(/^\/api\/api\/v1\/depositOrder\/\d+\/pay$/);
    expect(pay!.query.ct).toBe('11');
    // `toEqual` allows no further fields, and the order id must be a string of digits, not a
    // number.
    expect(pay!.body).toEqual({ paymentType: 101, orderId: expect.stringMatching(/^\d+$/) });
    await checkout.getByRole('button', { name: '確認付款' }).click();

    const result = frameOf(page, 'TicketTransferPayResult');
    await expect(result.getByRole('heading', { name: '保證金已支付' })).toBeVisible();
    // The payment page screen gave way to the result; the deposit page stays below it.
    await expect(page.getByTestId('TicketTransferThirdPay')).toHaveCount(0);
    await result.getByRole('button', { name: '查看轉票訂單' }).click();
    await expect(frameOf(page, 'TicketTransferOrderList').getByText('保證金已付，轉售中')).toBeVisible();
  });
});
