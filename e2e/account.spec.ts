/*
 * Walks the account tab in a browser against the dev host: login gate, logout, developer options,
 * about, contact and the banner strip. Each test acts on the page, then checks both what is shown
 * and what the dev host recorded. To judge only the requests an action caused, a test notes
 * lastSeq before it and reads since afterwards. Session checks look for the qzid and qzer cookies
 * or for qzid in a frame's address.
 */
import type { Page } from '@playwright/test';

import { TEST_ACCOUNT } from '../devhost/account/account';
import { TEST_SESSION } from '../devhost/session';
import { expect, login, test, type Devhost } from './fixtures';

async function accountTab(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('Personal')).toBeVisible();
}

/**
 * Gives 0 when nothing is recorded yet, so that since then returns everything. With a last seq of
 * 7, since returns 8 and up.
 */
const lastSeq = async (devhost: Devhost) => (await devhost.requests({ prefix: '/api/' })).at(-1)?.seq ?? 0;
const since = async (devhost: Devhost, seq: number) => (await devhost.requests({ prefix: '/api/' })).filter((r) => r.seq > seq);

test.describe('the account tab', () => {
  test('logged out, an entry that needs a login opens the gate and, after the login, the entry', async ({ page, devhost }) => {
    // Playwright sets up a fixture only for tests that name it, so it is requested although its
    // value is not used.
    void devhost;
    await page.goto('/');
    await accountTab(page);
    const personal = page.getByTestId('Personal');
    await expect(personal.getByText('登錄/註冊')).toBeVisible();

    await personal.getByText('優惠券').click();
    // The login form lives inside an iframe, which locators on the page do not search.
    const gate = page.frameLocator('[data-testid="EmailLogin"] iframe');
    await gate.getByLabel('電郵', { exact: true }).fill(TEST_ACCOUNT.email);
    await gate.getByLabel('密碼', { exact: true }).fill(TEST_ACCOUNT.password);
    await gate.getByRole('button', { name: '登錄', exact: true }).click();

    await expect(page.getByTestId('CouponList')).toBeVisible();
    await expect(page.getByTestId('EmailLogin')).toHaveCount(0);
    const src = (await page.locator('[data-testid="CouponList"] iframe').getAttribute('src')) ?? '';
    // The frame's src may be relative, so it is resolved against the page before its query is
    // read.
    expect(new URL(src, page.url()).searchParams.get('qzid')).toBe(TEST_SESSION.qzid);

    // The session holds on the next start.
    await page.reload();
    // The personal locator from before the reload still works, because a locator looks its element
    // up anew at each use.
    await accountTab(page);
    await expect(personal.getByText('852-91234567')).toBeVisible();
    await expect(personal.getByTestId('coupon-badge')).toHaveText('3');
  });

  test("Settings' logout leaves a logged-out tab and sends no session from then on", async ({ page, baseURL, devhost }) => {
    await login(page, baseURL!);
    await page.goto('/');
    await accountTab(page);
    const personal = page.getByTestId('Personal');
    await expect(personal.getByText('852-91234567')).toBeVisible();

    await personal.getByTestId('personal-settings').click();
    await expect(page.getByTestId('Setting')).toBeVisible();
    await page.getByTestId('setting-logout').click();
    await expect(page.getByTestId('Home')).toBeVisible();
    await expect(page.getByTestId('Setting')).toHaveCount(0);
    expect((await devhost.requests({ path: '/api/api/v1/user/logout' })).length).toBe(1);

    // Taken after the logout and before the tab reopens, so requests that rightly carried the
    // session are left out.
    const seen = await lastSeq(devhost);
    await accountTab(page);
    await expect(personal.getByText('登錄/註冊')).toBeVisible();
    // Waiting for the user request makes sure there is something to check: the loop below would
    // pass on an empty list.
    await expect.poll(async () => (await since(devhost, seen)).map((r) => r.path)).toContain('/api/api/v1/user');
    for (const request of await since(devhost, seen)) expect(request.headers.cookie ?? '').not.toMatch(/qzid|qzer/);
  });

  test('a logout the server cannot answer still logs out', async ({ page, baseURL, devhost }) => {
    await login(page, baseURL!);
    await page.goto('/');
    await accountTab(page);
    await page.getByTestId('Personal').getByTestId('personal-settings').click();
    // Switched on only now, because it fails every /api/ request: the login and the tab need
    // working answers, the logout must get the 503.
    await devhost.setState({ failApi: 503 });
    await page.getByTestId('setting-logout').click();
    await expect(page.getByTestId('Home')).toBeVisible();
    expect(await page.evaluate(() => document.cookie)).not.toMatch(/qzid|qzer/);
  });

  test('the developer options keep the beta choice; the next request goes to the host it selects', async ({ page, devhost }) => {
    await page.goto('/');
    await accountTab(page);
    await page.getByTestId('Personal').getByText('开发者选项').click();
    await expect(page.getByTestId('SystemSetting')).toBeVisible();
    // A build that is not a release starts on the beta host.
    const beta = page.getByRole('switch', { name: '使用Beta数据' });
    await expect(beta).toBeChecked();
    await beta.click();
    await expect(beta).not.toBeChecked();
    // localStorage holds strings, hence 'false' in quotes.
    expect(await page.evaluate(() => localStorage.getItem('isBeta'))).toBe('false');

    const seen = await lastSeq(devhost);
    await page.getByTestId('system-setting-ok').click();
    await expect(page.getByTestId('Home')).toBeVisible();
    // The preview's two hosts are both the dev host: the request arrives, on the host now chosen.
    const logout = (await since(devhost, seen)).find((r) => r.path === '/api/api/v1/user/logout');
    // One server answers for both hosts, so only the Host header shows which was chosen. If no
    // logout was recorded, the value is undefined and the check fails.
    expect(logout?.headers.host).toBe(new URL(page.url()).host);

    await page.reload();
    await accountTab(page);
    await page.getByTestId('Personal').getByText('开发者选项').click();
    await expect(page.getByRole('switch', { name: '使用Beta数据' })).not.toBeChecked();
  });

  test('about and contact: the version with its hidden entry, the update check and the customer-service QR code', async ({ page, devhost }) => {
    await page.goto('/');
    await accountTab(page);
    const personal = page.getByTestId('Personal');

    await personal.getByText('關於我們').click();
    const about = page.getByTestId('About');
    await expect(about.getByText(/^版本 v\d+\.\d+\.\d+$/)).toBeVisible();
    for (let i = 0; i < 10; i += 1) await about.getByTestId('about-header').click();
    await expect(page.getByTestId('SystemSetting')).toBeVisible();
    // Going back must uncover About again, since the update check below is pressed there.
    await page.getByTestId('SystemSetting').getByTestId('navbar-back').click();
    await about.getByText('檢查更新').click();
    // Depends on the appVersion switch being 'current', its initial value, with which the host
    // offers the installed version.
    await expect(page.getByTestId('short-toast')).toHaveText('當前已是最新版本');
    await about.getByTestId('navbar-back').click();

    await personal.getByText('聯絡客服').click();
    const contact = page.getByTestId('Contact');
    await contact.getByTestId('contact-wechat').click();
    const qr = page.getByTestId('wechat-qr');
    // Visibility alone does not prove the picture arrived: naturalWidth stays 0 for an image that
    // is not loaded or is broken, so it is polled next.
    await expect(qr).toBeVisible();
    // Loaded from the assets host.
    await expect
      .poll(() => qr.locator('img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // Polled because the tracking request may be recorded after the QR code shows.
    await expect.poll(async () => (await devhost.requests({ path: '/trackLog' })).map((r) => r.query.key)).toContain('cust_wx');
  });

  test('the banner strip turns, and its invitation banner sends a logged-out user to the gate', async ({ page, devhost }) => {
    void devhost;
    await page.goto('/');
    await accountTab(page);
    const strip = page.getByTestId('Personal').getByTestId('invite-banner');
    await expect(strip.getByTestId('invite-banner-indicator')).toHaveCSS('width', '30px');
    // A click throws when its locator matches several elements, so first() settles on one.
    await strip.getByTestId('invite-banner-57').first().click();
    await expect(page.getByTestId('EmailLogin')).toBeVisible();
    const src = (await page.locator('[data-testid="EmailLogin"] iframe').getAttribute('src')) ?? '';
    // Other query parameters may be present; these two must match, and the id is compared as text
    // because search parameters are strings.
    expect(Object.fromEntries(new URL(src, page.url()).searchParams)).toMatchObject({
      redirect: 'InvitationAcitvityDetail',
      userMarketActivityId: '57',
    });

    // Loading the page again starts the strip afresh. The 8000 ms limit below leaves room for two
    // turns of 3000 ms, so a slow start does not fail the test.
    await page.goto('/');
    await accountTab(page);
    // Every 3000 ms the next banner: the indicator's white mark moves on.
    await expect(page.getByTestId('invite-banner-active')).toHaveCSS('left', '10px', { timeout: 8000 });
  });
});
