/*
 * These browser tests follow an order after checkout: its e-tickets, cancellation, pickup code,
 * vouchers and unusual payment pages. Most reach an order through openOrders, which stops at a
 * list drawn inside an iframe, while the order detail is matched directly on the outer page.
 * Locators resolve afresh on each use, so one list or detail handle serves before and after
 * navigation. The devhost fixture works at two ends: setState shapes a reply before the page asks
 * for it, and requests tells afterwards what arrived.
 */
import type { Page } from '@playwright/test';

import { expect, login, test } from './fixtures';
import { toConfirmation } from './purchaseRoad';
import { readQr } from './qr';

/**
 * Needs the tab bar on screen, so callers first load or return to Home. It waits for the list
 * inside the iframe, so rows can be clicked at once, but returns the outer screen: callers enter
 * the iframe themselves and can still use the screen after coming back.
 */
async function openOrders(page: Page) {
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('personal-orders').click();
  const list = page.getByTestId('OrderList');
  await expect(list.frameLocator('iframe').getByRole('list', { name: 'orders' })).toBeVisible();
  return list;
}

test.describe('the whole road a buyer walks', () => {
  test('Home to the seat page, the confirmation, the payment page, success and the order with its e-tickets, then the order list', async ({
    page,
    baseURL,
    devhost,
  }) => {
    await login(page, baseURL!);
    const confirm = await toConfirmation(page);
    await confirm.getByRole('button', { name: '電子票' }).click();
    await confirm.getByLabel('取票人姓名').fill('陳大文');
    await confirm.getByTestId('confirm-submit').click();

    const pay = page.getByTestId('ConfirmPay');
    // No method is clicked here, so the test relies on the card being preselected.
    await expect(pay.getByRole('radio', { name: '信用卡' })).toHaveAttribute('aria-checked', 'true');
    // The payment screen opens only once the order is placed: one order went out.
    expect(await devhost.requests({ path: '/api/v3/unifiedOrder/makeOrder' })).toHaveLength(1);
    await pay.getByTestId('pay-submit').click();
    await page.getByTestId('ConfirmThirdPay').frameLocator('iframe').getByRole('button', { name: '確認付款' }).click();
    const success = page.getByTestId('ConfirmPaySuccess');
    await expect(success.getByTestId('pay-success-block')).toBeVisible();
    await success.getByRole('button', { name: '查看訂單' }).click();

    const detail = page.getByTestId('OrderDetail');
    await expect(detail.getByTestId('order-status')).toContainText('已出票');
    await expect(detail.getByTestId('ticket-carousel')).toBeVisible();
    const number = await detail.getByTestId('ticket-card-0').getByText(/^VT\d+$/).textContent();
    // The last two digits number the ticket within its order: the first ends in 01, and the second
    // is expected to end in 02 further down. The two tickets come from the two seats
    // toConfirmation picks.
    expect(number).toMatch(/^VT88\d+01$/);
    await expect(detail.getByText('1/2')).toBeVisible();
    // readQr takes a single screenshot and gives null when it finds no code, so polling covers the
    // time before the code is drawn.
    await expect.poll(() => readQr(detail.getByTestId('ticket-card-0').getByTestId('ticket-qr'))).toBe(number);
    await page.screenshot({ path: 'e2e/artifacts/order-detail-tickets.png' });

    // The second ticket, then the full view on it.
    await detail.getByTestId('ticket-card-0').getByRole('button', { name: '下一張' }).click();
    // Playwright counts an element scrolled out of view as visible, so only the viewport check
    // proves that the carousel moved.
    await expect(detail.getByText('2/2')).toBeInViewport();
    const second = await detail.getByTestId('ticket-card-1').getByText(/^VT\d+$/).textContent();
    expect(second).toMatch(/02$/);
    // A ticket card also has a button named 票號 plus the number. The exact match keeps that one
    // out, and the second! holds because a null would have failed the match above.
    await detail.getByTestId('ticket-card-1').getByRole('button', { name: second!, exact: true }).click();
    const full = page.getByTestId('ticket-pager-full');
    await expect(full).toBeVisible();
    // The full view fades in: a code read mid-fade is blurred by the one beneath it.
    await expect.poll(() => readQr(full.getByTestId('ticket-card-1').getByTestId('ticket-qr-full'))).toBe(second);
    await page.getByRole('button', { name: '關閉' }).click();
    await expect(full).toHaveCount(0);

    // Back from an order that followed a payment leads to Home; the order list shows the new order first.
    await detail.getByTestId('navbar-back').click();
    await expect(page.getByTestId('home-rare-list')).toBeVisible();
    const list = await openOrders(page);
    const first = list.frameLocator('iframe').getByRole('link').first();
    await expect(first).toHaveAttribute('data-status', '4');
    // A missing attribute gives null, which Number turns into 0, so it fails here as well.
    expect(Number(await first.getAttribute('data-id'))).toBeGreaterThan(880000);
  });

  test('an unpaid order cancelled from its detail leaves the order list refreshed', async ({ page, baseURL, devhost }) => {
    await login(page, baseURL!);
    await page.goto('/');
    const list = await openOrders(page);
    const frame = list.frameLocator('iframe');
    // data-loads is the baseline for the refresh: 1 now, and 2 once the cancelled order has been
    // left.
    await expect(frame.locator('main')).toHaveAttribute('data-loads', '1');
    await frame.locator('[data-id="990001"]').click();
    const detail = page.getByTestId('OrderDetail');
    // Allows for time spent getting here: 00:15:00 and 00:14:07 pass, 00:13:59 does not.
    await expect(detail.getByTestId('order-countdown')).toHaveText(/^00:1[45]:\d\d$/);
    await detail.getByRole('button', { name: '取消訂單' }).click();
    // The double click is deliberate: two quick confirmations must still send one cancel request,
    // which is counted below.
    await page.getByRole('button', { name: '確定' }).dblclick();
    await expect(page.getByText('取消訂單成功!')).toBeVisible();
    await expect(detail.getByTestId('order-status')).toContainText('已關閉');
    await expect(detail.getByTestId('order-actions')).toHaveCount(0);
    expect(await devhost.requests({ path: '/api/api/v1/order/990001/cancel' })).toHaveLength(1);

    await detail.getByTestId('navbar-back').click();
    await expect(frame.locator('main')).toHaveAttribute('data-loads', '2');
    // The cancelled order stays in the list, and its row carries a new status instead of
    // disappearing.
    await expect(frame.locator('[data-id="990001"]')).toHaveAttribute('data-status', '6');
  });

  test('the venue pickup order shows the merchant link as its QR code, and the voucher its pictures', async ({ page, baseURL }) => {
    await login(page, baseURL!);
    await page.goto('/');
    const list = await openOrders(page);
    await list.frameLocator('iframe').locator('[data-id="990005"]').click();
    const detail = page.getByTestId('OrderDetail');
    await expect(detail.getByText('取票碼：QZ990005')).toBeVisible();
    // The code holds a link and not the pickup text beside it; both end in the id of the row that
    // was clicked.
    await expect.poll(() => readQr(detail.getByTestId('pickup-qr'))).toBe('qzmc://merchant_todo_detail?orderId=990005');
    await detail.getByTestId('navbar-back').click();
    // Going back lands on the list still open underneath, so openOrders isn't needed again, and
    // detail now resolves to the second order's screen.
    await list.frameLocator('iframe').locator('[data-id="990006"]').click();
    await expect(detail.getByText('共3張')).toBeVisible();
    await detail.getByTestId('image-preview-open').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await page.getByTestId('image-viewer-close').click();
    await expect(detail.getByTestId('order-spectators')).toContainText('陳大文');
  });
});

test.describe('the e-tickets of an order', () => {
  test('a long press on a ticket number copies it and says so', async ({ page, baseURL, context }) => {
    // The test itself reads the clipboard at the end, which the browser would refuse or ask about
    // without this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await login(page, baseURL!);
    await page.goto('/');
    const list = await openOrders(page);
    await list.frameLocator('iframe').locator('[data-id="990002"]').click();
    const card = page.getByTestId('OrderDetail').getByTestId('ticket-card-0');
    const number = (await card.getByText(/^VT\d+$/).textContent())!;
    // Held past the long-press delay before it is let go.
    await card.getByRole('button', { name: `票號 ${number}` }).click({ delay: 900 });
    await expect(page.getByText('複製成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  });

  test('the full-screen view lies inside the window, centred, with both arrows whole', async ({ page, baseURL }) => {
    await login(page, baseURL!);
    await page.goto('/');
    const list = await openOrders(page);
    await list.frameLocator('iframe').locator('[data-id="990002"]').click();
    const detail = page.getByTestId('OrderDetail');
    await detail.getByTestId('ticket-card-0').getByRole('button', { name: /^VT\d+$/ }).click();
    const card = page.getByTestId('ticket-pager-full').getByTestId('ticket-card-0');
    // boundingBox measures once and does not retry, so the card has to be on screen before the
    // boxes are taken.
    await expect(card).toBeInViewport();
    const window = page.viewportSize()!;
    const boxes = {
      card: (await card.getByTestId('ticket-full-card').boundingBox())!,
      previous: (await card.getByRole('button', { name: '上一張' }).boundingBox())!,
      next: (await card.getByRole('button', { name: '下一張' }).boundingBox())!,
    };
    await page.screenshot({ path: 'e2e/artifacts/ticket-full-view.png' });
    for (const [name, box] of Object.entries(boxes)) {
      // The name travels in the compared array so that a failure says which box stuck out. In a
      // window 390 wide, a box at 350 that is 36 wide ends at 386 and passes; one 44 wide ends at
      // 394 and fails.
      expect([name, box.x >= 0, box.x + box.width <= window.width]).toEqual([name, true, true]);
    }
    const left = boxes.card.x;
    const right = window.width - (boxes.card.x + boxes.card.width);
    // With a window of 390 and a card of 341 at 24, the margins are 24 and 25. The one pixel
    // allowed absorbs such odd widths and rounding.
    expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
    // A card filling the window from edge to edge would have equal margins of 0 and pass the check
    // above, so a real margin is asked for too.
    expect(left).toBeGreaterThan(0);
  });
});

test.describe('a pay reply that names an unusual payment page', () => {
  /** From the unpaid order's detail to its payment screen, paying by card. */
  async function payByCard(page: Page, baseURL: string) {
    await login(page, baseURL);
    await page.goto('/');
    const list = await openOrders(page);
    await list.frameLocator('iframe').locator('[data-id="990001"]').click();
    await page.getByTestId('OrderDetail').getByRole('button', { name: '立即支付' }).click();
    const pay = page.getByTestId('ConfirmPay');
    await expect(pay.getByRole('radio', { name: '信用卡' })).toHaveAttribute('aria-checked', 'true');
    await pay.getByTestId('pay-submit').click();
    return pay;
  }

  test('a script address is not loaded: the failure toast shows and the payment screen is back', async ({ page, baseURL, devhost }) => {
    await devhost.setState({ payPageAddress: 'javascript:document.title="ran"' });
    const errors: string[] = [];
    // Listening starts before the first navigation, so errors from the whole journey are
    // collected.
    page.on('pageerror', (error) => errors.push(error.message));
    const pay = await payByCard(page, baseURL!);
    await expect(page.getByText('支付失敗，請重試')).toBeVisible();
    await expect(page.getByTestId('ConfirmThirdPay')).toHaveCount(0);
    await expect(pay.getByTestId('pay-submit')).toBeInViewport();
    // count does not wait. It is read after the toast and the returned payment screen have shown
    // that the attempt is over.
    expect(await page.locator('iframe[src^="javascript"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a payment-app address hands over: the pending panel, then the waiting card', async ({ page, baseURL, devhost, context }) => {
    await devhost.setState({ payPageAddress: 'weixin://wap/pay?prepayid=wx990001' });
    // What the browser is asked to open stands in for the app.
    await context.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { opened });
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        // null is also what the browser returns when no window could be opened.
        return null;
      }) as typeof window.open;
    });
    await payByCard(page, baseURL!);
    const third = page.getByTestId('ConfirmThirdPay');
    await expect(third.getByTestId('pay-handed-off')).toBeVisible();
    await expect(third.getByText('支付等待中...')).toBeVisible();
    // Comparing the whole array checks two things: the address was passed on unchanged, and it was
    // opened only once.
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['weixin://wap/pay?prepayid=wx990001']);
    await expect(third.getByTestId('pay-waiting-card')).toBeVisible({ timeout: 8000 });
    await third.getByRole('button', { name: '查看訂單' }).click();
    // The detail opened from the list can still be mounted beneath this one. Playwright rejects an
    // assertion on a locator that matches two elements, so the last one is taken.
    await expect(page.getByTestId('OrderDetail').last().getByTestId('order-status')).toBeVisible();
    await expect(page.getByTestId('ConfirmThirdPay')).toHaveCount(0);
  });
});
