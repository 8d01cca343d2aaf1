/*
 * Scripted walks through the app, each stored under a readable title and run by a caller that
 * supplies its own `at` callback. `start` logs in and leaves the page on home, and the roads that
 * begin with a tab or a home entry count on that page. A road then presses its way forward, waits
 * for a sign on the page that a screen has settled, and awaits `at` with a name before it goes on.
 * The page is the only thing carried from one step to the next, so the steps can't be reordered.
 */
import type { Page } from '@playwright/test';

import { expect, login } from './fixtures';
import { toConfirmation } from './purchaseRoad';

// The main screens of the user roads, each reached as a user reaches it; `at` runs on each once it
// is in the state a user meets it.

export type At = (screen: string) => Promise<void>;

/**
 * Waits for the home list, so a road can use home's controls at once without a `goto` of its own.
 */
export async function start(page: Page, baseURL: string) {
  await login(page, baseURL);
  await page.goto('/');
  await expect(page.getByTestId('home-rare-list')).toBeVisible();
}

/** Opens a route the way a server page does: the bridge test page posts pushPage. */
async function pushFromPage(page: Page, pageName: string) {
  await page.getByTestId('home-guarantee').click();
  const guarantee = page.frameLocator('[data-testid="PlatformGuarantee"] iframe');
  await expect(guarantee.getByRole('heading', { name: '平台保障', level: 1 })).toBeVisible();
  // A frame locator can't navigate, so the frame object itself is looked up by URL. The heading
  // check above ensures the frame has loaded, which the `!` relies on.
  const frame = page.frames().find((f) => f.url().includes('/hybrid/'))!;
  // Only the path changes: the query string of the first page is handed on to the test page.
  // `guarantee` still works afterwards, since a frame locator finds its frame anew on each action.
  await frame.goto(`/hybrid/BridgeTest/index.html${new URL(frame.url()).search}`);
  // For 'CustomerTicketIndex' the text is
  // {"type":"pushPage","pageName":"CustomerTicketIndex","query":{}}.
  await guarantee.getByLabel('Message').fill(JSON.stringify({ type: 'pushPage', pageName, query: {} }));
  await guarantee.getByRole('button', { name: 'Post' }).click();
}

/**
 * `at` is awaited, so the screen stays put while it runs, and a rejection from it ends the road
 * there.
 */
export const ROADS: Record<string, (page: Page, at: At) => Promise<void>> = {
  'Home, AllEvents, Personal and Setting': async (page, at) => {
    await expect(page.getByTestId('home-banners')).toBeVisible();
    await at('Home');
    // A plain string name also matches longer names that contain it, and a click on several
    // matches throws; `first` settles which one is pressed.
    await page.getByRole('tab', { name: '全部' }).first().click();
    await expect(page.getByTestId('activity-list')).toBeVisible();
    await at('AllEvents');
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('personal-profile')).toBeVisible();
    await expect(page.getByTestId('invite-banner')).toBeVisible();
    await at('Personal');
    await page.getByTestId('Personal').getByTestId('personal-settings').click();
    await at('Setting');
  },

  'the order confirmation and the payment screen': async (page, at) => {
    const confirm = await toConfirmation(page);
    await expect(confirm.getByTestId('address-card')).toContainText('陳大文');
    await at('ConfirmIndex');

    await confirm.getByRole('button', { name: '電子票' }).click();
    await confirm.getByLabel('取票人姓名').fill('陳大文');
    await confirm.getByTestId('confirm-submit').click();
    await expect(page.getByTestId('ConfirmPay').getByRole('radio', { name: '信用卡' })).toHaveAttribute('aria-checked', 'true');
    await at('ConfirmPay');
  },

  'an order with its e-tickets': async (page, at) => {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('personal-orders').click();
    // The list is a web page in a frame, but the detail it opens is looked up on the outer page.
    await page.getByTestId('OrderList').frameLocator('iframe').locator('[data-id="990002"]').click();
    const detail = page.getByTestId('OrderDetail');
    await expect(detail.getByTestId('ticket-card-0').getByTestId('ticket-qr')).toBeVisible();
    await at('OrderDetail');
  },

  'the resale home and both listing steps': async (page, at) => {
    await pushFromPage(page, 'CustomerTicketIndex');
    const sell = page.getByTestId('CustomerTicketIndex').getByRole('button', { name: /^我要轉票 星河樂團/ });
    await expect(sell).toBeVisible();
    await at('CustomerTicketIndex');

    await sell.click();
    const stepOne = page.getByTestId('CustomerTicketDetail');
    await stepOne.getByRole('radio', { name: '2027-03-12 20:00' }).click();
    const vip = stepOne.getByRole('radio', { name: /^VIP 座/ });
    // The VIP choice waits until `at` has run, so the callback sees a date chosen and no VIP seat
    // yet.
    await expect(vip).toHaveAttribute('aria-checked', 'false');
    await at('CustomerTicketDetail');
    await vip.click();
    await stepOne.getByLabel('座位').fill('A1區 2排 21-22座');
    await stepOne.getByRole('button', { name: '繼續' }).click();
    const stepTwo = page.getByTestId('CustomerTicketConfirm');
    await expect(stepTwo.getByRole('checkbox', { name: '我同意以下條款' })).toHaveAttribute('aria-checked', 'false');
    await at('CustomerTicketConfirm');
  },

  "the lottery home and a draw's detail": async (page, at) => {
    await page.getByRole('tab', { name: '我的' }).click();
    // Holds the press back until the active banner rests at 10px, for at most 8 seconds.
    await expect(page.getByTestId('invite-banner-active')).toHaveCSS('left', '10px', { timeout: 8000 });
    await page.getByTestId('invite-banner').getByTestId('invite-banner-12').first().click();
    const home = page.getByTestId('OverLoadTicketIndex');
    await expect(home.getByTestId('ticket-card-21')).toBeVisible();
    await at('OverLoadTicketIndex');

    await home.getByTestId('ticket-card-22').getByRole('button', { name: '更多抽獎碼' }).click();
    await expect(page.getByTestId('help-lottery-card').getByText('獲得3枚抽獎碼')).toBeVisible();
    await at('help-lottery-card');
    // A tap on the dimmed space above the card closes it.
    await page.mouse.click(12, 60);
    // The card and its modal must both be gone, or `at` would get the detail screen still covered.
    await expect(page.getByTestId('help-lottery-card')).toHaveCount(0);
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await expect(page.getByTestId('codes-block')).toContainText('（95）');
    await at('OverloadTicketDetail');
  },
};
