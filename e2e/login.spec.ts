/*
 * Checks the way through the login screens: a page's message asks for a screen that needs a login,
 * the gate opens instead, and a successful login leads on to the screen asked for. Messages are
 * posted from a bridge test page loaded into the guarantee screen's iframe. The tests then read
 * the query each screen hands to its page, the browser's cookies, and the cookie headers of API
 * requests logged after a noted sequence number. The last test goes the other way and checks that
 * backing out of the gate ends a session.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { TEST_ACCOUNT } from '../devhost/account/account';
import { TEST_SESSION } from '../devhost/session';
import { expect, login, test } from './fixtures';

const frameOf = (page: Page, route: string) => page.frameLocator(`[data-testid="${route}"] iframe`);

/** The query of the page shown in a route's frame. */
async function pageQuery(page: Page, route: string): Promise<Record<string, string>> {
  const frame = page.locator(`[data-testid="${route}"] iframe`);
  // The attribute keeps the address the app gave the frame, even if the page inside has since
  // moved on.
  const src = (await frame.getAttribute('src')) ?? '';
  // The base only lets a relative src be parsed; its host is never used. Query values are strings,
  // so an activityId posted as the number 10232 comes back as '10232'.
  return Object.fromEntries(new URL(src, 'http://x').searchParams);
}

/** Home, the guarantee card, then the guarantee screen's page moves on to the bridge test page. */
async function bridgePage(page: Page): Promise<FrameLocator> {
  await page.goto('/');
  await page.getByTestId('home-guarantee').click();
  const guarantee = frameOf(page, 'PlatformGuarantee');
  await expect(guarantee.getByRole('heading', { level: 1 })).toBeVisible();
  // Navigation needs the Frame itself, which is found by the page it shows now. The heading
  // awaited above makes sure that page is there.
  const frame = page.frames().find((f) => f.url().includes('/hybrid/PlatformGuarantee/'))!;
  await frame.goto(`/hybrid/BridgeTest/index.html${new URL(frame.url()).search}`);
  await expect(guarantee.getByRole('heading', { name: 'Bridge test' })).toBeVisible();
  return guarantee;
}

async function post(frame: FrameLocator, message: object) {
  await frame.getByLabel('Message', { exact: true }).fill(JSON.stringify(message));
  await frame.getByRole('button', { name: 'Post' }).click();
}

async function emailLogin(gate: FrameLocator) {
  await gate.getByLabel('電郵', { exact: true }).fill(TEST_ACCOUNT.email);
  await gate.getByLabel('密碼', { exact: true }).fill(TEST_ACCOUNT.password);
  // Without exact, the name would also match the gate's phone and Google buttons, as both contain
  // this word, and the click would be refused as ambiguous.
  await gate.getByRole('button', { name: '登錄', exact: true }).click();
}

/**
 * A request without cookies gives an empty string instead of being dropped, so the list still has
 * one entry for each request.
 */
const cookieHeaders = async (devhost: { requests(f: object): Promise<{ seq: number; headers: Record<string, string> }[]> }, after: number) =>
  (await devhost.requests({ prefix: '/api/' })).filter((r) => r.seq > after).map((r) => r.headers.cookie ?? '');

/**
 * Uses the same path prefix as cookieHeaders, so the two agree on which entries count.
 */
const lastSeq = async (devhost: { requests(f: object): Promise<{ seq: number }[]> }) =>
  (await devhost.requests({ prefix: '/api/' })).at(-1)?.seq ?? 0;

test.describe('the login gate', () => {
  test('a page that needs a login opens the gate; its login opens the page asked for, logged in', async ({ page, devhost }) => {
    const bridge = await bridgePage(page);
    await post(bridge, { isAuth: true, pageName: 'ActivityDetail', query: { activityId: 10232, from: 'bridge' } });

    const gate = frameOf(page, 'EmailLogin');
    await expect(gate.getByRole('heading', { name: '電郵登錄' })).toBeVisible();
    const query = await pageQuery(page, 'EmailLogin');
    // The screen asked for travels as redirect, next to its own parameters; this is how the gate's
    // page can know where to go after the login.
    expect(query).toMatchObject({ redirect: 'ActivityDetail', activityId: '10232', from: 'bridge', showGoogleAuth: 'true' });
    // 36 characters of lower-case hex digits and hyphens, the length of a UUID.
    expect(query.dvid).toMatch(/^[0-9a-f-]{36}$/);
    expect(query).not.toHaveProperty('qzid');
    expect((await devhost.requests({ path: '/api/api/v1/setDvid' })).length).toBe(1);

    // No native Google sign-in in a browser.
    await gate.getByRole('button', { name: '使用 Google 登錄' }).click();
    await expect(page.getByTestId('short-toast')).toHaveText('您的設備不支持谷歌登錄！');

    await emailLogin(gate);
    await expect(page.getByTestId('ActivityDetail')).toBeVisible();
    // The gate has left the stack, so going back from the detail does not pass through it.
    await expect(page.getByTestId('EmailLogin')).toHaveCount(0);
    const detail = await pageQuery(page, 'ActivityDetail');
    // The new session now reaches the page in its query, together with the parameters of the first
    // message.
    expect(detail).toMatchObject({ activityId: '10232', from: 'bridge', qzid: TEST_SESSION.qzid, qzer: TEST_SESSION.qzer });

    // Back on Home, which loads again on focus.
    const seen = await lastSeq(devhost);
    // The detail lies above the guarantee screen, so two steps back are needed to reach Home.
    await frameOf(page, 'ActivityDetail').getByRole('button', { name: '返回' }).click();
    await frameOf(page, 'PlatformGuarantee').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('Home')).toBeVisible();
    await expect.poll(async () => (await cookieHeaders(devhost, seen))[0] ?? '').toContain(`qzid=${TEST_SESSION.qzid}`);
  });

  test('a login on the phone page above the gate closes both and opens the page asked for', async ({ page, devhost }) => {
    void devhost;
    const bridge = await bridgePage(page);
    await post(bridge, { isAuth: true, pageName: 'ActivityDetail', query: { activityId: 10232 } });
    const gate = frameOf(page, 'EmailLogin');
    await gate.getByRole('button', { name: '手機號登錄' }).click();
    const phone = frameOf(page, 'PhoneLogin');
    await phone.getByLabel('手機號', { exact: true }).fill(TEST_ACCOUNT.phone);
    // A refused code comes first: the alert must show and the page must stay open, so that the
    // right code can be entered in the same form.
    await phone.getByLabel('驗證碼', { exact: true }).fill('000000');
    await phone.getByRole('button', { name: '登錄', exact: true }).click();
    await expect(phone.getByRole('alert')).toHaveText('手機號或驗證碼錯誤');
    await phone.getByLabel('驗證碼', { exact: true }).fill(TEST_ACCOUNT.code);
    await phone.getByRole('button', { name: '登錄', exact: true }).click();

    await expect(page.getByTestId('ActivityDetail')).toBeVisible();
    await expect(page.getByTestId('PhoneLogin')).toHaveCount(0);
    await expect(page.getByTestId('EmailLogin')).toHaveCount(0);
    expect(await pageQuery(page, 'ActivityDetail')).toMatchObject({ activityId: '10232' });
  });

  test('leaving the gate without logging in leaves the user logged out', async ({ page, baseURL, devhost }) => {
    await login(page, baseURL!);
    const bridge = await bridgePage(page);
    // The session has to be there at this point, or its absence after leaving the gate would show
    // nothing.
    expect(await page.evaluate(() => document.cookie)).toContain(`qzid=${TEST_SESSION.qzid}`);
    // A logged-in user is not sent to the gate by a page.
    await post(bridge, { isAuth: true, pageName: 'ActivityDetail', query: { activityId: 1 } });
    await expect(page.getByTestId('EmailLogin')).toHaveCount(0);

    // pushPage opens the gate even for a logged-in user, whereas isAuth above goes past it.
    await post(bridge, { type: 'pushPage', pageName: 'EmailLogin' });
    const gate = frameOf(page, 'EmailLogin');
    await expect(gate.getByRole('heading', { name: '電郵登錄' })).toBeVisible();
    await gate.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('EmailLogin')).toHaveCount(0);
    expect(await page.evaluate(() => document.cookie)).not.toContain('qzid');

    const seen = await lastSeq(devhost);
    await page.reload();
    await expect(page.getByTestId('Home')).toBeVisible();
    // The loop below would pass over an empty list, so at least one request has to arrive first.
    await expect.poll(async () => (await cookieHeaders(devhost, seen)).length).toBeGreaterThan(0);
    for (const cookie of await cookieHeaders(devhost, seen)) expect(cookie).not.toMatch(/qzid|qzer/);
  });
});
