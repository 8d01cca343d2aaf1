/*
 * Checks the free-ticket lottery from its banner through the list, the detail and the codes page.
 * The tests use the screens as a visitor would and then compare the dev host's request log: which
 * pages were asked for, and how many joins arrived. Joining while logged out passes through the
 * login gate, and the join must then go out once without a second tap. One test needs an account
 * that already holds codes and logs in first; another measures the countdown's layout in the
 * browser.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { TEST_ACCOUNT } from '../devhost/account/account';
import { expect, login, test, type Devhost } from './fixtures';

const frameOf = (page: Page, route: string) => page.frameLocator(`[data-testid="${route}"] iframe`);

/** The lottery home from its banner on the Personal tab, which turns to it within a few seconds. */
async function openLotteryHome(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  const strip = page.getByTestId('Personal').getByTestId('invite-banner');
  await expect(strip).toBeVisible();
  // The strip turns by itself, so this waits with its own limit of 8 seconds until the active mark
  // stands at 10px. Only then is the banner tapped.
  await expect(page.getByTestId('invite-banner-active')).toHaveCSS('left', '10px', { timeout: 8000 });
  // The strip may hold the same banner more than once, and Playwright refuses to click a locator
  // with several matches.
  await strip.getByTestId('invite-banner-12').first().click();
  await expect(page.getByTestId('OverLoadTicketIndex')).toBeVisible();
}

async function emailLogin(gate: FrameLocator) {
  await gate.getByLabel('電郵', { exact: true }).fill(TEST_ACCOUNT.email);
  await gate.getByLabel('密碼', { exact: true }).fill(TEST_ACCOUNT.password);
  await gate.getByRole('button', { name: '登錄', exact: true }).click();
}

/**
 * Loading a show and joining it use the same path, so the method tells them apart.
 */
const joins = async (devhost: Devhost, id: number) =>
  (await devhost.requests({ path: `/api/v1/freeShow/${id}` })).filter((r) => r.method === 'POST');

/** Scrolls a list to its end, as a user's swipe does. */
async function scrollToEnd(page: Page, testId: string) {
  // The browser limits scrollTop to the largest value it can take, so setting the full height
  // lands at the end. The scroll event this fires is what a list can load its next page on.
  await page.getByTestId(testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/** Closes the card dialog with a tap on the dimmed space above the card. */
async function closeCard(page: Page) {
  await page.mouse.click(12, 60);
}

test.describe('the free-ticket lottery', () => {
  test('the lottery home lists the open free shows, pages on, and shows the rules of the host', async ({ page, devhost }) => {
    await openLotteryHome(page);
    const home = page.getByTestId('OverLoadTicketIndex');
    await expect(home.getByTestId('ticket-card-21')).toBeVisible();
    await expect(home.getByTestId('ticket-card-21')).toContainText('星河樂團「回聲」世界巡迴演唱會 香港站');
    // The first page holds ten cards; more come only after the scroll.
    await expect(home.getByTestId(/^ticket-card-/)).toHaveCount(10);
    await expect(home.getByTestId('participants-ticker')).toBeVisible();
    await expect(home.getByTestId('participants-ticker')).toContainText('Ada***');
    // The account is not logged in: every open show offers the free draw.
    await expect(home.getByTestId('ticket-card-22').getByRole('button', { name: '0元抽獎' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/lottery-home.png' });

    await scrollToEnd(page, 'lottery-list');
    await expect(home.getByTestId('ticket-card-32')).toBeVisible();
    const pages = (await devhost.requests({ path: '/api/v1/freeShow/list' })).map((r) => (r.body as { pageIndex: number }).pageIndex);
    // The exact list shows that one scroll asked for one more page, with none skipped or asked for
    // twice.
    expect(pages).toEqual([1, 2]);
    await expect(home.getByText('已經到底啦')).toBeVisible();

    await home.getByRole('button', { name: '規則' }).click();
    const popup = page.getByTestId('rules-popup');
    await expect(popup.getByText('活動規則')).toBeVisible();
    const rules = popup.frameLocator('iframe[title="rule-html"]');
    await expect(rules.getByText('每位用戶報名即得一個抽獎碼。')).toBeVisible();
    // The box grows to its text and picture once the picture has loaded.
    await expect.poll(async () => (await popup.locator('iframe[title="rule-html"]').boundingBox())?.height ?? 0).toBeGreaterThan(200);
  });

  test('logged out, joining opens the login gate; after the page login one join reaches the host and the code shows', async ({
    page,
    devhost,
  }) => {
    await openLotteryHome(page);
    await page.getByTestId('ticket-card-21').getByRole('button', { name: '0元抽獎' }).click();
    const detail = page.getByTestId('OverloadTicketDetail');
    await expect(detail.getByTestId('detail-activity-info')).toContainText('星河樂團');
    await detail.getByTestId('lottery-footer').click();

    const gate = frameOf(page, 'EmailLogin');
    await expect(gate.getByRole('heading', { name: '電郵登錄' })).toBeVisible();
    await emailLogin(gate);

    // The gate closes by itself, and the join begun before it is carried out with no further tap
    // on the footer.
    await expect(page.getByTestId('EmailLogin')).toHaveCount(0);
    await expect(page.getByTestId('help-lottery-card')).toBeVisible();
    await expect(page.getByTestId('help-lottery-card').getByText('報名成功!')).toBeVisible();
    await expect.poll(async () => (await joins(devhost, 21)).length).toBe(1);
    const [join] = await joins(devhost, 21);
    expect(join!.query).toEqual({ ipId: '', anniversaryShareUserId: '' });
    // The session cookie shows that the join went out after the login and not at the first tap.
    expect(join!.headers.cookie).toContain('qzid=');

    // The transition has to be over before the tap, so that the tap lands on the dimmed space.
    await expect(page.getByTestId('help-transition')).toHaveCount(0);
    await closeCard(page);
    await expect(page.getByTestId('help-lottery-card')).toHaveCount(0);
    const codes = page.getByTestId('codes-block');
    await expect(codes.getByTestId('code-tile-LT1000')).toBeVisible();
    await expect(codes).toContainText('（1）');
    await expect(page.getByTestId('lottery-footer')).toHaveText('邀請好友助力');

    // The detail loaded logged out, after the login and after the join; another focus loads it
    // once more and starts no second join.
    await page.getByTestId('detail-header').getByRole('button', { name: '直接購買' }).click();
    await expect(page.getByTestId('ActivityDetail')).toBeVisible();
    await frameOf(page, 'ActivityDetail').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('OverloadTicketDetail')).toBeVisible();
    // Three loads so far plus the one on coming back make 4. Waiting for the fourth also gives it
    // the chance to start a join, which the next line rules out.
    await expect.poll(async () => (await devhost.requests({ path: '/api/v1/freeShow/21' })).filter((r) => r.method === 'GET').length).toBe(4);
    expect(await joins(devhost, 21)).toHaveLength(1);
  });

  test('the countdown reads on one line, its days box included', async ({ page, devhost }) => {
    void devhost;
    await openLotteryHome(page);
    await page.getByTestId('ticket-card-21').getByRole('button', { name: '0元抽獎' }).click();
    const strip = page.getByTestId('OverloadTicketDetail').getByTestId('count-down-info');
    await expect(strip.getByTestId('countdown-days')).toHaveText('1');
    // One line box per line the label's text takes.
    const lines = await strip.getByTestId('countdown-hint').evaluate((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      // Pieces of text on one line share a top edge. Rounded to whole pixels and put in a set,
      // tops of 100.2 and 100.4 count as one line, while 100 and 118 count as two.
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(lines).toBe(1);
    await expect(strip.getByTestId('countdown-hint')).toHaveText('開獎倒計時：');
    const hint = (await strip.getByTestId('countdown-hint').boundingBox())!;
    const seconds = (await strip.getByTestId('countdown-seconds').boundingBox())!;
    const box = (await strip.boundingBox())!;
    // Compares the vertical centres, as the two boxes differ in height. A hint at y 100 with
    // height 20 has its centre at 110, seconds at y 98 with height 26 at 111: 1px apart, within
    // the 2px allowed.
    expect(Math.abs(hint.y + hint.height / 2 - (seconds.y + seconds.height / 2))).toBeLessThanOrEqual(2);
    // The right edge of the last box must not stick out of the strip.
    expect(seconds.x + seconds.width).toBeLessThanOrEqual(box.x + box.width);
  });

  test('the codes page pages through all 95 codes of a free show', async ({ page, devhost, baseURL }) => {
    await login(page, baseURL!);
    await openLotteryHome(page);
    await page.getByTestId('ticket-card-22').getByRole('button', { name: '更多抽獎碼' }).click();
    // Friends have helped: the help card greets on the way in.
    await expect(page.getByTestId('help-lottery-card').getByText('獲得3枚抽獎碼')).toBeVisible();
    await expect(page.getByTestId('help-transition')).toHaveCount(0);
    await closeCard(page);

    const codesBlock = page.getByTestId('codes-block');
    await expect(codesBlock).toContainText('（95）');
    await codesBlock.getByRole('button', { name: '看更多抽獎碼' }).click();
    const list = page.getByTestId('OverloadTicketLotteryCodeIndex');
    await expect(list.getByTestId(/^code-tile-/)).toHaveCount(40);
    // Pages of 40: the second brings the count to 80, and the third holds the remaining 15. Each
    // count is awaited before the next scroll, so the list has grown before its end is sought
    // again.
    for (const shown of [80, 95]) {
      await scrollToEnd(page, 'code-list');
      await expect(list.getByTestId(/^code-tile-/)).toHaveCount(shown);
    }
    await expect(list.getByText('已經到底啦')).toBeVisible();
    // The detail screen loads from the same path, so the page size of 40 picks out the requests of
    // the codes list.
    const asked = (await devhost.requests({ path: '/api/v1/freeShow/22' })).filter((r) => r.query.pageSize === '40');
    // Query values are strings. No fourth page is asked for, although the third one ends the list.
    expect(asked.map((r) => r.query.pageIndex)).toEqual(['1', '2', '3']);
    await page.screenshot({ path: 'e2e/artifacts/lottery-codes.png' });
  });
});
