/*
 * These tests check when promotional layers appear over the app and where their buttons lead: the
 * invitation notice, the coupon pop box and the campaign splash. Each test prepares the offer, the
 * clock or local storage before loading the page, because the layers are decided as the app
 * starts. Destinations are pages in iframes, so frameOf reaches their content and pageQuery reads
 * the parameters they were opened with. Where a layer must stay away, the test first waits for
 * something else to show, so that its absence means something.
 */
import type { Page } from '@playwright/test';

import { expect, login, test } from './fixtures';

const frameOf = (page: Page, route: string) => page.frameLocator(`[data-testid="${route}"] iframe`);

/**
 * The src may be relative, which URL refuses without a base, so a dummy host is supplied and then
 * ignored. For example, /page.html?couponId=880 gives { couponId: '880' }. Values are strings, a
 * missing src gives an empty object, and a repeated parameter keeps its last value.
 */
async function pageQuery(page: Page, route: string): Promise<Record<string, string>> {
  const src = (await page.locator(`[data-testid="${route}"] iframe`).getAttribute('src')) ?? '';
  return Object.fromEntries(new URL(src, 'http://x').searchParams);
}

test.describe('promotions on Home and Root', () => {
  test('logged in with a reward, the notice slides in on Home and its button opens the coupon', async ({
    page,
    devhost,
    baseURL,
  }) => {
    await devhost.setState({ inviteReward: true });
    await login(page, baseURL!);
    await page.goto('/');
    const notice = page.getByTestId('invite-notify');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('您獲得了一張優惠券 🎉');
    await expect(notice.getByTestId('invite-notify-amount')).toHaveText('HK$ 20');
    await expect(notice).toContainText('Ada Chan');
    await page.screenshot({ path: 'e2e/artifacts/invite-notice.png' });

    await notice.getByRole('button', { name: '去看看' }).click();
    await expect(page.getByTestId('CouponDetail')).toBeVisible();
    expect(await pageQuery(page, 'CouponDetail')).toMatchObject({ couponId: '880' });
    await expect(notice).toHaveCount(0);
  });

  test('logged out, Home asks for no reward and draws no notice', async ({ page, devhost }) => {
    // Both promotions are ready to be served, so the lack of any request comes from being logged
    // out and not from having nothing to offer.
    await devhost.setState({ inviteReward: true, popBoxOffer: 'valid' });
    await page.goto('/');
    await expect(page.getByTestId('home-section-rare')).toBeVisible();
    await expect(page.getByTestId('invite-notify')).toHaveCount(0);
    expect(await devhost.requests({ prefix: '/api/v1/popBox/' })).toEqual([]);
  });

  test('the coupon pop box shows on Root once, and again only when Root is back in front', async ({
    page,
    devhost,
    baseURL,
  }) => {
    await devhost.setState({ popBoxOffer: 'valid' });
    await login(page, baseURL!);
    await page.goto('/');
    const box = page.getByTestId('coupon-pop-box');
    await expect(box).toBeVisible();
    await expect(box).toContainText('限新用戶');
    await expect(box).toContainText('滿HK$300可用');
    await expect(box).toContainText('包含3張優惠券');
    await page.screenshot({ path: 'e2e/artifacts/coupon-pop-box.png' });
    // Counts afresh on each call, so the same function can be compared before and after each move.
    const offers = async () => (await devhost.requests({ path: '/api/v1/popBox/list' })).length;
    expect(await offers()).toBe(1);

    await box.getByRole('button', { name: '關閉' }).click();
    await expect(box).toHaveCount(0);
    // Another tab is no return to Root.
    await page.getByRole('tab', { name: '全部' }).first().click();
    await page.getByRole('tab', { name: '首頁' }).click();
    // Switching tabs leaves the count at 1; coming back from the guarantee page, which was opened
    // over Root, raises it to 2 below.
    expect(await offers()).toBe(1);

    await page.getByTestId('home-guarantee').click();
    await frameOf(page, 'PlatformGuarantee').getByRole('button', { name: '返回' }).click();
    await expect(box).toBeVisible();
    expect(await offers()).toBe(2);
    await box.getByRole('button', { name: '去使用' }).click();
    await expect(page.getByTestId('CouponDetail')).toBeVisible();
    expect(await pageQuery(page, 'CouponDetail')).toMatchObject({ couponId: '701' });
  });

  test('an unreadable offer shows nothing', async ({ page, devhost, baseURL }) => {
    await devhost.setState({ popBoxOffer: 'unreadable' });
    await login(page, baseURL!);
    await page.goto('/');
    // Waits until the offer has been asked for; otherwise the missing box below could just mean
    // that the check came too early.
    await expect.poll(async () => (await devhost.requests({ path: '/api/v1/popBox/list' })).length).toBe(1);
    await expect(page.getByTestId('home-section-rare')).toBeVisible();
    await expect(page.getByTestId('coupon-pop-box')).toHaveCount(0);
  });
});

test.describe('the campaign splash and the invitation activity', () => {
  test('before its end the splash counts down, and its details open the invitation page, whose shares report failing here', async ({
    page,
  }) => {
    // Months count from 0, so this is 28 September 2026, 18:09 local time. Only the date stands
    // still: timers keep running, so the skip countdown still moves. It has to be set before the
    // page loads.
    await page.clock.setFixedTime(new Date(2026, 8, 28, 18, 9, 0));
    // The production host: the details lead to the activity only then.
    await page.addInitScript(() => localStorage.setItem('isBeta', 'false'));
    await page.goto('/');
    const splash = page.getByTestId('campaign-splash');
    await expect(splash).toBeVisible();
    await expect(page.getByTestId('Home')).toHaveCount(0);
    // A range is accepted because seconds may have passed before the text is read.
    await expect(splash.getByTestId('splash-skip')).toHaveText(/^Skip [1-4]s$/);
    await page.screenshot({ path: 'e2e/artifacts/campaign-splash.png' });

    await splash.getByText('Click to View Details').click();
    await expect(splash).toHaveCount(0);
    await expect(page.getByTestId('InvitationAcitvityDetail')).toBeVisible();
    expect(await pageQuery(page, 'InvitationAcitvityDetail')).toMatchObject({ canBack: 'true' });

    const activity = frameOf(page, 'InvitationAcitvityDetail');
    await expect(activity.getByRole('heading', { name: '邀請有禮' })).toBeVisible();
    for (const app of ['WhatsApp', '微信好友']) {
      await activity.getByRole('button', { name: app }).click();
      await expect(page.getByTestId('short-toast')).toHaveText('分享失敗，請稍後再試！');
      // Both apps give the same message, so the first toast must be gone before the next click, or
      // it would be taken for the second one.
      await expect(page.getByTestId('short-toast')).toHaveCount(0, { timeout: 5000 });
    }
    await activity.getByRole('button', { name: '已邀請的好友' }).click();
    await expect(frameOf(page, 'InvitationFriendList').getByText('Ada Chan')).toBeVisible();
  });

  test('without a clock before its end, the tabs show at once', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('Home')).toBeVisible();
    await expect(page.getByTestId('campaign-splash')).toHaveCount(0);
  });
});
