/*
 * Checks what the app shows and sends at start and after a choice of language or currency: the
 * update prompt in its optional, forced and absent forms, the language taken on a first start, and
 * the headers that carry the choices. The dev host's state is set before the first page load, so
 * that the app's opening requests already meet it. Results are read both on screen and in the
 * host's request log. To tell new requests from old, a test notes the last sequence number, acts,
 * and then looks only at entries with a higher one.
 */
import { expect, test, type Devhost } from './fixtures';

test.describe('update prompt', () => {
  test('a newer version is offered with its changelog, and once put off stays away for its interval', async ({
    page,
    devhost,
  }) => {
    await devhost.setState({ appVersion: 'newer' });
    await page.goto('/');
    const prompt = page.getByTestId('VersionCheckModal');
    await expect(prompt.getByText('重要升級')).toBeVisible();
    await expect(prompt.getByText(/Pick your seats on the map/)).toBeVisible();
    const [check] = await devhost.requests({ path: '/api/api/v1/apkTool/latest' });
    expect(check?.query).toEqual({ clientType: '11', type: 'corvail' });

    // The store page opens as a plain link in a new tab; answered here, nothing leaves the machine.
    const opened: string[] = [];
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' });
    });
    await prompt.getByRole('button', { name: '立即升級' }).click();
    // The whole list is compared, so a second request to an outside address would fail as well as
    // a wrong one.
    await expect.poll(() => opened).toEqual(['https://play.google.com/store/apps/details?id=com.orvessa.android']);
    // Going to the store does not count as an answer: the prompt stays until it is put off.
    await expect(prompt.getByText('重要升級')).toBeVisible();

    await prompt.getByRole('button', { name: '稍後升級' }).click();
    await expect(prompt).toBeHidden();

    await page.reload();
    await expect(page.getByRole('tab', { name: '首頁' })).toBeVisible();
    // One check from the first load and one from the reload make 2. Waiting for the second shows
    // that the app did ask again, so the missing prompt below comes from the stored delay and not
    // from a check that never ran.
    await expect.poll(async () => (await devhost.requests({ path: '/api/api/v1/apkTool/latest' })).length).toBe(2);
    await expect(page.getByText('重要升級')).toBeHidden();
  });

  test('a forced version offers no way to dismiss it', async ({ page, devhost }) => {
    await devhost.setState({ appVersion: 'forced' });
    await page.goto('/');
    const prompt = page.getByTestId('VersionCheckModal');
    await expect(prompt.getByText(/no longer supported/)).toBeVisible();
    await expect(prompt.getByRole('button', { name: '稍後升級' })).toHaveCount(0);
    await expect(page.getByTestId('popup-close')).toHaveCount(0);

    // Neither the dimmed area, nor Escape, nor its own second button puts it away.
    await page.mouse.click(195, 40);
    await page.keyboard.press('Escape');
    // This button is offered on a forced prompt, but in a browser pressing it leaves the prompt
    // standing.
    await prompt.getByRole('button', { name: '忽略並退出' }).click();
    await expect(prompt.getByText(/no longer supported/)).toBeVisible();

    // Unlike a prompt that was put off, a forced one is back on the next load.
    await page.reload();
    await expect(page.getByTestId('VersionCheckModal').getByText(/no longer supported/)).toBeVisible();
  });

  test('the installed version shows nothing', async ({ page, devhost }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首頁' })).toBeVisible();
    // A prompt that has not come yet also counts as hidden, so the version request is awaited
    // first.
    await expect.poll(async () => (await devhost.requests({ path: '/api/api/v1/apkTool/latest' })).length).toBe(1);
    await expect(page.getByText('重要升級')).toBeHidden();
  });
});

test.describe('language at start', () => {
  test("a first start takes the server's guess: English tabs, and English on every later request", async ({
    page,
    devhost,
  }) => {
    await devhost.setState({ geoLanguage: 'en' });
    await page.goto('/');
    for (const label of ['Home', 'All events', 'Sell', 'Account']) {
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    }
    await expect.poll(async () => (await devhost.requests({ path: '/api/v1/language/getLanguageByGeo' })).length).toBe(1);
    // The newest entry's sequence number, or 0 for an empty log. With 12 here, only entries from
    // 13 on belong to the reload.
    const seen = (await devhost.requests()).at(-1)?.seq ?? 0;
    await page.reload();
    await expect(page.getByRole('tab', { name: 'All events' })).toBeVisible();
    const after = async () => (await devhost.requests({ prefix: '/api/' })).filter((r) => r.seq > seen);
    // The comparison below would hold for an empty list too, so it must wait until at least two
    // requests have arrived.
    await expect.poll(async () => (await after()).length).toBeGreaterThan(1);
    const later = await after();
    // The expected list is built to the same length: three requests must give en, en, en. One
    // request without the header, or with another language, fails the test.
    expect(later.map((r) => r.headers['orvessa-language'])).toEqual(later.map(() => 'en'));
    // Once stored, the language is not guessed again.
    expect(later.map((r) => r.path)).not.toContain('/api/v1/language/getLanguageByGeo');
  });
});

test.describe('language and currency choice', () => {
  /** Requests to the path that arrived after the given sequence number. */
  const since = async (devhost: Devhost, seq: number, path: string) =>
    (await devhost.requests({ path })).filter((r) => r.seq > seq);
  // Counts entries of any path, so the mark also lies after the latest tracking request.
  const lastSeq = async (devhost: Devhost) => (await devhost.requests()).at(-1)?.seq ?? 0;

  test('switching to English relabels the tabs and the next request carries it', async ({ page, devhost }) => {
    await page.goto('/');
    await page.getByTestId('home-language-switch').click();
    const hub = page.getByTestId('LanguageAndMoney');
    await expect(hub.getByText('語言與貨幣')).toBeVisible();
    await expect(hub.getByRole('button', { name: '語言' })).toContainText('繁體中文');
    await hub.getByRole('button', { name: '語言' }).click();

    // Taken once the hub and the language list are open, so that requests made on the way there
    // are left out.
    const seq = await lastSeq(devhost);
    await page.getByTestId('LanguageList').getByRole('button', { name: 'English' }).click();
    await expect(hub.getByText('Language and Currency')).toBeVisible();
    await expect(hub.getByRole('button', { name: 'Language' })).toContainText('English');
    // Back on the hub, its refresh is the next request.
    await expect.poll(async () => (await since(devhost, seq, '/api/v1/currency/list')).length).toBe(1);
    const [next] = await since(devhost, seq, '/api/v1/currency/list');
    expect(next?.headers['orvessa-language']).toBe('en');
    // Exactly one tracking entry may follow the choice; a repeated one would make the list longer
    // and fail.
    await expect
      .poll(async () => (await since(devhost, seq, '/trackLog')).map((r) => r.query.key))
      .toEqual(['sw_lang_change']);

    // Stacked screens can each hold a back button. The last in the document is the one pressed.
    await page.getByTestId('navbar-back').last().click();
    for (const label of ['Home', 'All events', 'Sell', 'Account']) {
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    }
  });

  test("Home's header shows the language in force after each choice", async ({ page, devhost }) => {
    void devhost;
    await page.goto('/');
    const code = page.getByTestId('home-language-switch');
    await expect(code).toHaveText('ZH-HK');
    // Going to English, back and to English again shows that the header follows a repeated choice
    // too, not just the first change.
    for (const [name, shown, tab] of [
      ['English', 'EN', 'Home'],
      ['繁體中文', 'ZH-HK', '首頁'],
      ['English', 'EN', 'Home'],
    ] as const) {
      await code.click();
      // The hub is labelled in the language in force, which changes from round to round, so either
      // label must match. The anchors demand the full name.
      await page.getByTestId('LanguageAndMoney').getByRole('button', { name: /^(語言|Language)$/ }).click();
      await page.getByTestId('LanguageList').getByRole('button', { name }).click();
      await page.getByTestId('navbar-back').last().click();
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
      await expect(code).toHaveText(shown);
    }
  });

  test('choosing a currency shows it on the hub and the next request carries it', async ({ page, devhost }) => {
    await page.goto('/');
    await page.getByTestId('home-language-switch').click();
    const hub = page.getByTestId('LanguageAndMoney');
    await expect(hub.getByRole('button', { name: '貨幣' })).toContainText('HKD - ');
    await hub.getByRole('button', { name: '貨幣' }).click();

    // The list screen's own load comes first; only what follows the choice counts.
    const row = page.getByTestId('CurrencyList').getByRole('button', { name: /^MOP - / });
    await expect(row).toBeVisible();
    const seq = await lastSeq(devhost);
    await row.click();
    await expect(hub.getByRole('button', { name: '貨幣' })).toContainText('MOP - ');
    await expect.poll(async () => (await since(devhost, seq, '/api/v1/currency/list')).length).toBe(1);
    const [next] = await since(devhost, seq, '/api/v1/currency/list');
    expect(next?.headers['orvessa-currency']).toBe('MOP');
    // The parameters are compared as raw text, so key order and spacing count too.
    await expect
      .poll(async () => (await since(devhost, seq, '/trackLog')).map((r) => [r.query.key, r.query.paramsJsonStr]))
      .toEqual([['sw_curr_change', '{"currencyCode":"MOP"}']]);
  });
});
