/*
 * These tests follow a resale listing from its form to publishing, repricing and cancelling, with
 * and without a session. pushFromPage opens the resale home by posting a message from a framed
 * page, and stepOne fills the first half of the form and hands over the second. Both tests then
 * read the submit requests to check what was sent and how often.
 */
import type { Page } from '@playwright/test';

import { TEST_ACCOUNT } from '../devhost/account/account';
import { expect, login, test } from './fixtures';

// The native listing flow: a server page opens the resale home, as the pages of the web host do.

/** Opens a route the way a server page does: the bridge test page posts pushPage. */
async function pushFromPage(page: Page, pageName: string, query: Record<string, unknown> = {}) {
  // The guarantee page serves only as a way in: its frame is replaced by the bridge test page,
  // which can post any message. pageName is used twice, as the route to push and as the test id of
  // the screen awaited at the end.
  await page.goto('/');
  await page.getByTestId('home-guarantee').click();
  const guarantee = page.frameLocator('[data-testid="PlatformGuarantee"] iframe');
  await expect(guarantee.getByRole('heading', { name: '平台保障', level: 1 })).toBeVisible();
  // A frame locator cannot navigate, so the real frame is looked up by its address. The heading
  // awaited above ensures that the frame has loaded and can be found.
  const frame = page.frames().find((f) => f.url().includes('/hybrid/'))!;
  // The query string of the first page is carried over, so the new page receives the same
  // parameters. The iframe element stays the same, so the guarantee locator keeps working on the
  // new content.
  await frame.goto(`/hybrid/BridgeTest/index.html${new URL(frame.url()).search}`);
  await guarantee.getByLabel('Message').fill(JSON.stringify({ type: 'pushPage', pageName, query }));
  await guarantee.getByRole('button', { name: 'Post' }).click();
  await expect(page.getByTestId(pageName)).toBeVisible();
}

const API = '/api/v1/customerCirculateTicket';

/** Event, session, tier and seat, then Continue. */
async function stepOne(page: Page) {
  await page.getByTestId('CustomerTicketIndex').getByRole('button', { name: /^我要轉票 星河樂團/ }).click();
  const screen = page.getByTestId('CustomerTicketDetail');
  await screen.getByRole('radio', { name: '2027-03-12 20:00' }).click();
  await screen.getByRole('radio', { name: /^VIP 座/ }).click();
  await screen.getByLabel('座位').fill('A1區 2排 21-22座');
  await screen.getByRole('button', { name: '繼續' }).click();
  // Returned without waiting; the caller's first action on the second step does that.
  return page.getByTestId('CustomerTicketConfirm');
}

test.describe('resale listings', () => {
  test('lists a ticket from the resale home, then revises and cancels it', async ({ page, baseURL, devhost }) => {
    await login(page, baseURL!);
    await pushFromPage(page, 'CustomerTicketIndex');
    const stepTwo = await stepOne(page);
    await expect(stepTwo.getByText('星河樂團「回聲」世界巡迴演唱會 香港站')).toBeVisible();
    await stepTwo.getByLabel('售價').fill('1200');
    // Raises the number of tickets from 1 to 2, which is the sellAmount expected below. The
    // logged-out test skips this click and expects 1.
    await stepTwo.getByRole('button', { name: '增加' }).click();
    await stepTwo.getByLabel('郵箱地址').fill('seller@example.com');
    await stepTwo.getByLabel('請輸入手機號').fill('91234567');
    await stepTwo.getByRole('checkbox', { name: '我同意以下條款' }).click();
    await stepTwo.getByRole('button', { name: '提交' }).click();

    await expect(page.getByText('發布成功')).toBeVisible();
    const list = page.getByTestId('CustomerTicketOrderList');
    await expect(list).toBeVisible();
    const submits = await devhost.requests({ path: `${API}/submit` });
    // Comparing the whole array checks the number of submits along with their content. The phone
    // typed as 91234567 goes out with 852- in front.
    expect(submits.map((r) => r.body)).toEqual([
      expect.objectContaining({ sellAmount: 2, salePrice: '1200', phone: '852-91234567', contiguousSeat: 0, separateSold: 1 }),
    ]);

    await list.getByTestId('listing-card-880005').click();
    const detail = page.getByTestId('CustomerTicketOrderDetail');
    await expect(detail.getByText('轉售中', { exact: true })).toBeVisible();
    await expect(detail.getByText('HKD 1,200/張')).toBeVisible();

    await detail.getByRole('button', { name: '修改價格' }).click();
    // Editing reuses the screen of the second step, now with its own title and the current price
    // filled in.
    const edit = page.getByTestId('CustomerTicketConfirm');
    await expect(edit.getByText('修改轉票')).toBeVisible();
    // Checked before typing, to show that the price comes from the listing and isn't left blank.
    await expect(edit.getByLabel('售價')).toHaveValue('1200');
    await edit.getByLabel('售價').fill('1100');
    await edit.getByRole('checkbox', { name: '我同意以下條款' }).click();
    await edit.getByRole('button', { name: '確認修改' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    // The detail must show the new price after the edit closes, without being opened again.
    await expect(detail.getByText('HKD 1,100/張')).toBeVisible();

    await detail.getByRole('button', { name: '取消訂單' }).click();
    // Scoped to the dialog, so that a button with a similar name on the screen behind cannot
    // match.
    await page.getByTestId('confirm-dialog').getByRole('button', { name: '確認' }).click();
    await expect(detail.getByText('已取消', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: '重新發佈' })).toBeVisible();
    expect(await devhost.requests({ path: `${API}/880005/cancel` })).toHaveLength(1);
  });

  test('logged out, a publish goes through the login page and reaches the host once', async ({ page, devhost }) => {
    // No login comes first: the form can be opened and filled without a session, and only
    // publishing asks for one.
    await pushFromPage(page, 'CustomerTicketIndex');
    const form = await stepOne(page);
    await form.getByLabel('售價').fill('880');
    await form.getByLabel('郵箱地址').fill('seller@example.com');
    await form.getByLabel('請輸入手機號').fill('91234567');
    await form.getByRole('checkbox', { name: '我同意以下條款' }).click();
    await form.getByRole('button', { name: '提交' }).click();

    const gate = page.frameLocator('[data-testid="EmailLogin"] iframe');
    await expect(gate.getByRole('heading', { name: '電郵登錄' })).toBeVisible();
    // While the login page is up, nothing may have been sent; the submit waits for the session.
    expect(await devhost.requests({ path: `${API}/submit` })).toEqual([]);
    await gate.getByLabel('電郵', { exact: true }).fill(TEST_ACCOUNT.email);
    await gate.getByLabel('密碼', { exact: true }).fill(TEST_ACCOUNT.password);
    await gate.getByRole('button', { name: '登錄', exact: true }).click();

    await expect(page.getByText('發布成功')).toBeVisible();
    await expect(page.getByTestId('CustomerTicketOrderList').getByTestId('listing-card-880005')).toBeVisible();
    const submits = await devhost.requests({ path: `${API}/submit` });
    // Exactly one submit, made after the login without filling the form again. The seat text and
    // the price below show that what was typed survived the detour.
    expect(submits).toHaveLength(1);
    expect(submits[0]!.body).toMatchObject({ salePrice: 880, sellAmount: 1, agree1: true, agree2: true, seatInfo: 'A1區 2排 21-22座' });
    // The session cookie shows that the request went out after the login and in its name.
    expect(submits[0]!.headers.cookie).toContain('qzid=');
  });
});
