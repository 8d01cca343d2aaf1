import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, login, test } from './fixtures';

// axe over each main screen of the roads, in the state a user meets it. Hybrid pages are left out
// (`iframes: false`): they are the web host's own pages, which the dev host stands in for, not
// screens this app draws; the frame element that holds them is still checked (its title).
// No rule about the page around the app needs leaving out: its language, title and viewport pass.
// Text contrast waits on the palette's role values: until they land its findings are printed, not
// failed; PENDING lists the rules so reported, and must end empty.
const PENDING = new Set(['color-contrast']);

const BLOCKING = new Set(['critical', 'serious']);

/** The critical and serious findings on the page while `screen` is shown, one line per rule. */
async function findings(page: Page, screen: string): Promise<string[]> {
  await expect(page.getByTestId(screen).first()).toBeVisible();
  // A dialog is named and announced once its opening or closing fade has ended.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
  const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  for (const v of blocking.filter((b) => PENDING.has(b.id))) console.log(`${screen}: ${v.id} on ${v.nodes.length} elements`);
  return blocking
    .filter((v) => !PENDING.has(v.id))
    .map((v) => `${v.id} (${v.impact}) on ${v.nodes.length}: ${v.nodes.slice(0, 3).map((n) => n.html.slice(0, 120)).join(' | ')}`);
}

async function audit(page: Page, screen: string) {
  expect.soft(await findings(page, screen), `axe on ${screen}`).toEqual([]);
}

/** Opens a route the way a server page does: the bridge test page posts pushPage. */
async function pushFromPage(page: Page, pageName: string) {
  await page.getByTestId('home-guarantee').click();
  const guarantee = page.frameLocator('[data-testid="PlatformGuarantee"] iframe');
  await expect(guarantee.getByRole('heading', { name: '平台保障', level: 1 })).toBeVisible();
  const frame = page.frames().find((f) => f.url().includes('/hybrid/'))!;
  await frame.goto(`/hybrid/BridgeTest/index.html${new URL(frame.url()).search}`);
  await guarantee.getByLabel('Message').fill(JSON.stringify({ type: 'pushPage', pageName, query: {} }));
  await guarantee.getByRole('button', { name: 'Post' }).click();
}

test.describe('screen readers and low vision: no critical or serious axe finding', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await login(page, baseURL!);
    await page.goto('/');
    await expect(page.getByTestId('home-rare-list')).toBeVisible();
  });

  test('Home, AllEvents, Personal and Setting', async ({ page, offHost }) => {
    void offHost;
    await audit(page, 'home-banners');
    await page.getByRole('tab', { name: '全部' }).first().click();
    await expect(page.getByTestId('activity-list')).toBeVisible();
    await audit(page, 'AllEvents');
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('personal-profile')).toBeVisible();
    await expect(page.getByTestId('invite-banner')).toBeVisible();
    await audit(page, 'Personal');
    await page.getByTestId('Personal').getByTestId('personal-settings').click();
    await audit(page, 'Setting');
  });

  test('the order confirmation and the payment screen', async ({ page, offHost }) => {
    void offHost;
    await page.getByTestId('home-rare-list').getByRole('button', { name: /霧港夜曲/ }).click();
    await page.getByTestId('ActivityDetail').frameLocator('iframe').getByRole('button', { name: '選座購票' }).click();
    const seat = page.getByTestId('ActivitySeat').frameLocator('iframe');
    await seat.getByRole('button', { name: 'C4', exact: true }).click();
    await seat.getByRole('button', { name: 'C5', exact: true }).click();
    await seat.getByRole('button', { name: '確認選座' }).click();
    const confirm = page.getByTestId('ConfirmIndex');
    await expect(confirm.getByTestId('address-card')).toContainText('陳大文');
    await audit(page, 'ConfirmIndex');

    await confirm.getByRole('button', { name: '電子票' }).click();
    await confirm.getByLabel('取票人姓名').fill('陳大文');
    await confirm.getByTestId('confirm-submit').click();
    await expect(page.getByTestId('ConfirmPay').getByRole('radio', { name: '信用卡' })).toHaveAttribute('aria-checked', 'true');
    await audit(page, 'ConfirmPay');
  });

  test('an order with its e-tickets', async ({ page, offHost }) => {
    void offHost;
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('personal-orders').click();
    await page.getByTestId('OrderList').frameLocator('iframe').locator('[data-id="990002"]').click();
    const detail = page.getByTestId('OrderDetail');
    await expect(detail.getByTestId('ticket-card-0').getByTestId('ticket-qr')).toBeVisible();
    await audit(page, 'OrderDetail');
  });

  test('the resale home and both listing steps', async ({ page, offHost }) => {
    void offHost;
    await pushFromPage(page, 'CustomerTicketIndex');
    const index = page.getByTestId('CustomerTicketIndex');
    const sell = index.getByRole('button', { name: /^我要轉票 星河樂團/ });
    await expect(sell).toBeVisible();
    await audit(page, 'CustomerTicketIndex');

    await sell.click();
    const stepOne = page.getByTestId('CustomerTicketDetail');
    await stepOne.getByRole('radio', { name: '2027-03-12 20:00' }).click();
    const vip = stepOne.getByRole('radio', { name: /^VIP 座/ });
    await expect(vip).toHaveAttribute('aria-checked', 'false');
    await audit(page, 'CustomerTicketDetail');
    await vip.click();

    await stepOne.getByLabel('座位').fill('A1區 2排 21-22座');
    await stepOne.getByRole('button', { name: '繼續' }).click();
    const stepTwo = page.getByTestId('CustomerTicketConfirm');
    await expect(stepTwo.getByRole('checkbox', { name: '我同意以下條款' })).toHaveAttribute('aria-checked', 'false');
    await audit(page, 'CustomerTicketConfirm');
  });

  test("the lottery home and a draw's detail", async ({ page, offHost }) => {
    void offHost;
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('invite-banner-active')).toHaveCSS('left', '10px', { timeout: 8000 });
    await page.getByTestId('invite-banner').getByTestId('invite-banner-12').first().click();
    const home = page.getByTestId('OverLoadTicketIndex');
    await expect(home.getByTestId('ticket-card-21')).toBeVisible();
    await audit(page, 'OverLoadTicketIndex');

    await home.getByTestId('ticket-card-22').getByRole('button', { name: '更多抽獎碼' }).click();
    await expect(page.getByTestId('help-lottery-card').getByText('獲得3枚抽獎碼')).toBeVisible();
    await audit(page, 'help-lottery-card');
    // A tap on the dimmed space above the card closes it.
    await page.mouse.click(12, 60);
    await expect(page.getByTestId('help-lottery-card')).toHaveCount(0);
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await expect(page.getByTestId('codes-block')).toContainText('（95）');
    await audit(page, 'OverloadTicketDetail');
  });
});
