/*
 * Drives the app through pages shown in an iframe and checks what their messages do to it: push
 * and pop screens, store a session, ask for a position. Each test opens the guarantee screen from
 * Home, sends that screen's iframe on to a bridge test page and posts from there. The effect is
 * read from the app's screens, its cookies, the dev host's request log or the answers listed in
 * the page. The last group posts from a second host on another port, started before the group and
 * closed after it, and expects no effect.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { startDevhost } from '../devhost/server';
import { expect, test } from './fixtures';

// A second host of the same kind on another origin: its pages must not be able to drive the app.
const FOREIGN_PORT = Number(process.env.E2E_FOREIGN_PORT ?? Number(process.env.E2E_PORT ?? 8095) + 10);
/**
 * The port is part of an origin, so the same address on another port already counts as foreign.
 * With neither variable set the port is 8095 + 10 = 8105; with E2E_PORT=9000 alone it is 9010.
 */
const FOREIGN = `http://127.0.0.1:${FOREIGN_PORT}`;

/**
 * Found by the screen around the iframe and not by its URL, so the locator still holds after the
 * frame has moved to another page or origin.
 */
const guaranteeFrame = (page: Page) => page.frameLocator('[data-testid="PlatformGuarantee"] iframe');

/** Home, then the platform guarantee card: a native push of a hybrid route. */
async function openGuarantee(page: Page): Promise<FrameLocator> {
  await page.goto('/');
  await page.getByTestId('home-guarantee').click();
  await expect(page.getByTestId('PlatformGuarantee')).toBeVisible();
  const frame = guaranteeFrame(page);
  await expect(frame.getByRole('heading', { name: '平台保障', level: 1 })).toBeVisible();
  return frame;
}

/** The guarantee screen's page moves on to the bridge test page of the given origin. */
async function toBridgePage(page: Page, origin = ''): Promise<FrameLocator> {
  // A FrameLocator cannot navigate, so the Frame object is looked up by URL. A hybrid page must
  // already be open: with none, find gives undefined and the next line throws.
  const frame = page.frames().find((f) => f.url().includes('/hybrid/'))!;
  // The client hands its values to a page in the query. Carrying it over gives the bridge page the
  // same values as the page it replaces.
  const query = new URL(frame.url()).search;
  // With the default empty origin the path has no host, and Playwright resolves it against the
  // configured base URL.
  await frame.goto(`${origin}/hybrid/BridgeTest/index.html${query}`);
  const locator = guaranteeFrame(page);
  await expect(locator.getByRole('heading', { name: 'Bridge test' })).toBeVisible();
  return locator;
}

/**
 * A string goes out exactly as given, an object as its JSON text.
 */
async function post(frame: FrameLocator, message: object | string) {
  await frame.getByLabel('Message').fill(typeof message === 'string' ? message : JSON.stringify(message));
  await frame.getByRole('button', { name: 'Post' }).click();
}

test.describe('hybrid pages and the message bridge', () => {
  test('a page opens with the client values, moves the stack and returns', async ({ page, devhost }) => {
    void devhost;
    const frame = await openGuarantee(page);
    await expect(frame.getByText('正票保障')).toBeVisible();

    // The page's own back button posts goBack.
    await frame.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('PlatformGuarantee')).toHaveCount(0);
    await expect(page.getByTestId('Home')).toBeVisible();

    await openGuarantee(page);
    const bridge = await toBridgePage(page);
    const query = JSON.parse((await bridge.locator('#page-query').textContent()) ?? '{}');
    // No session yet and no campaign channel; the currency comes as soon as the server's is stored.
    expect(Object.keys(query).filter((key) => key !== 'currency')).toEqual([
      'language',
      'hideHeader',
      'offsetTop',
      'version',
      'clientType',
    ]);
    expect(query).toMatchObject({ language: 'zh-HK', hideHeader: 'false', clientType: '11' });

    await post(bridge, { type: 'pushPage', pageName: 'WebPage', query: { path: 'privacy.html', titleKey: 'Privacy' } });
    const documentPage = page.getByTestId('WebPage');
    await expect(documentPage).toBeVisible();
    await expect(documentPage.getByRole('heading', { name: 'Veltiq 隱私政策' })).toBeVisible();
    await expect(page.frameLocator('[data-testid="WebPage"] iframe').getByRole('heading', { name: 'Veltiq 隱私政策' })).toBeVisible();

    // A name that is no route leaves the stack as it is.
    await documentPage.getByTestId('navbar-back').click();
    await expect(page.getByTestId('WebPage')).toHaveCount(0);
    // Route names are matched by case: this differs from the WebPage route only in its capitals,
    // and no screen may come of it. The Root message after it then clears the stack down to Home.
    await post(bridge, { type: 'pushPage', pageName: 'webpage' });
    await post(bridge, { type: 'Root' });
    await expect(page.getByTestId('PlatformGuarantee')).toHaveCount(0);
    await expect(page.getByTestId('WebPage')).toHaveCount(0);
    await expect(page.getByTestId('Home')).toBeVisible();
  });

  test('setAuth stores the session so that the next API request carries it', async ({ page, devhost }) => {
    await openGuarantee(page);
    const frame = await toBridgePage(page);
    await post(frame, { setAuth: true, query: { qzid: 'user-77', qzer: 'token-77' } });
    await expect.poll(() => page.evaluate(() => document.cookie)).toContain('qzid=user-77');

    // The log only grows, so its length now marks where the reload's requests begin. With 5
    // entries logged, slice(5) leaves just the later ones, and a request sent before the session
    // was stored cannot decide the result.
    const seen = (await devhost.requests({ prefix: '/api/' })).length;
    await page.reload();
    // The pattern accepts the two cookies in either order, as the order in the header is not what
    // is tested.
    await expect
      .poll(async () => (await devhost.requests({ prefix: '/api/' })).slice(seen).map((r) => r.headers.cookie ?? ''))
      .toContainEqual(expect.stringMatching(/qzid=user-77;.*qzer=token-77|qzer=token-77;.*qzid=user-77/));
  });

  test('a page posts through window.ReactNativeWebView, as in the app', async ({ page, devhost }) => {
    void devhost;
    await openGuarantee(page);
    await toBridgePage(page);
    const frame = page.frames().find((f) => f.url().includes('/hybrid/BridgeTest/'))!;
    // The callback runs inside the frame and cannot see variables of the test, so the message text
    // is passed in as an argument.
    await frame.evaluate((text) => {
      (window as unknown as { ReactNativeWebView: { postMessage(t: string): void } }).ReactNativeWebView.postMessage(text);
    }, JSON.stringify({ type: 'pushPage', pageName: 'WebPage', query: { path: 'userAgree.html', titleKey: 'UserAgreement' } }));
    await expect(page.getByTestId('WebPage').getByRole('heading', { name: 'Veltiq 用戶協議' })).toBeVisible();
  });

  test('the client answers a position request into the page', async ({ page, context, devhost }) => {
    void devhost;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 22.2988, longitude: 114.1722, accuracy: 25 });
    await openGuarantee(page);
    const frame = await toBridgePage(page);
    await post(frame, { type: 'getLocation' });
    const answer = frame.locator('#bridge-actions li[data-action="getLocation"]');
    // Waits for the answer before its text is read once below; a second answer would also fail
    // here.
    await expect(answer).toHaveCount(1);
    expect(JSON.parse((await answer.textContent()) ?? '')).toEqual({
      action: 'getLocation',
      payload: { latitude: 22.2988, longitude: 114.1722, accuracy: 25 },
    });
  });

  test.describe('a page of another origin', () => {
    let foreign: Awaited<ReturnType<typeof startDevhost>> | undefined;
    test.beforeAll(async () => {
      foreign = await startDevhost(FOREIGN_PORT);
    });
    test.afterAll(async () => {
      // The host stays undefined if its start failed, and then there is nothing to close.
      await foreign?.app.close();
    });

    test('changes nothing by its messages', async ({ page, context, devhost }) => {
      void devhost;
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 22.3, longitude: 114.2 });
      await openGuarantee(page);
      // A marker cookie: the isClearCookie message below would remove it if it were obeyed, so its
      // survival shows that the message had no effect.
      await page.evaluate(() => {
        document.cookie = 'keep=1; path=/';
      });
      const frame = await toBridgePage(page, FOREIGN);
      await expect(frame.getByText(`"language":"zh-HK"`)).toBeVisible();
      const foreignFrame = page.frames().find((f) => f.url().startsWith(FOREIGN))!;

      // Posted the way a hostile page would, to any origin.
      for (const message of [
        { setAuth: true, query: { qzid: 'stolen', qzer: 'stolen' } },
        { type: 'pushPage', pageName: 'WebPage', query: { path: 'privacy.html', titleKey: 'Privacy' } },
        { type: 'getLocation' },
        { isClearCookie: true, type: 'Root' },
      ]) {
        // Run inside the foreign frame, so the app receives the message with that frame's origin
        // as its sender.
        await foreignFrame.evaluate((text) => window.parent.postMessage(text, '*'), JSON.stringify(message));
      }
      await foreignFrame.evaluate(() => window.parent.postMessage('requestAppInfo', '*'));

      // Zero also holds while an answer is still on its way. The answered request further down
      // settles it, since it is posted after these messages.
      await expect(frame.locator('#bridge-actions li')).toHaveCount(0);

      // Back on the web host, a message of its own is answered: the ones before it were dropped.
      const own = await toBridgePage(page);
      await post(own, { type: 'getLocation' });
      await expect(own.locator('#bridge-actions li[data-action="getLocation"]')).toHaveCount(1);
      await expect(page.getByTestId('PlatformGuarantee')).toBeVisible();
      await expect(page.getByTestId('WebPage')).toHaveCount(0);
      const cookies = await page.evaluate(() => document.cookie);
      expect(cookies).toContain('keep=1');
      expect(cookies).not.toContain('stolen');
    });
  });
});
