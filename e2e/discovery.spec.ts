/*
 * Drives the app in a browser from Home through search, event, seat and login pages. The tests
 * steer the dev host with state patches and resets, and read back its request record to see which
 * headers the app sent. Event, seat, login and result pages are iframes inside a screen, so their
 * content is reached with `frameLocator` and their parameters are read from the iframe's `src`.
 * Routes, init scripts and state patches meant for the first load come before `page.goto`.
 */
import { TEST_ACCOUNT } from '../devhost/account/account';
import { expect, test, type Devhost } from './fixtures';
import type { Page } from '@playwright/test';

const EN = { code: 'en', id: 2, languageType: 'ENGLISH', name: 'English' };

async function inEnglish(page: Page) {
  await page.addInitScript((record) => {
    // Runs before the page's own scripts on every load, so the app finds the record at start-up; a
    // language already stored is left as it is.
    if (!localStorage.getItem('language')) localStorage.setItem('language', JSON.stringify(record));
  }, EN);
}

async function homeLoads(devhost: Devhost) {
  // Counts a request by the presence of the `mock` key, so an empty value counts too.
  return (await devhost.requests({ path: '/api/' })).filter((r) => 'mock' in r.query);
}

test.describe('Home', () => {
  for (const [language, title, firstEvent, shot] of [
    ['zh-HK', '熱門活動', '星河樂團「回聲」世界巡迴演唱會 香港站', 'home-zh-HK.png'],
    ['en', 'Top Events', 'Star River Band "Echoes" World Tour – Hong Kong', 'home-en.png'],
  ] as const) {
    test(`opens with its sections from the dev host in ${language}`, async ({ page, devhost }) => {
      if (language === 'en') await inEnglish(page);
      await page.goto('/');
      const home = page.getByTestId('Home');
      await expect(home.getByTestId('home-section-rare')).toBeVisible();
      await expect(home.getByRole('heading', { name: title })).toBeVisible();
      await expect(home.getByTestId('home-rare-list').getByRole('button', { name: firstEvent })).toBeVisible();
      await expect(home.getByTestId('home-section-last')).toBeVisible();
      await expect(home.getByTestId('home-section-deal')).toBeVisible();
      await expect(home.getByTestId('home-banners')).toBeVisible();
      // Posters are the dev host's own pictures.
      await expect(home.locator('img[src*="/posters/poster-"]').first()).toBeVisible();

      const loads = await homeLoads(devhost);
      // The exact count also guards against a second load of Home during start-up, and makes the
      // index below sure to hit.
      expect(loads).toHaveLength(1);
      expect(loads[0]!.headers['orvessa-language']).toBe(language);
      await page.screenshot({ path: `e2e/artifacts/${shot}`, fullPage: false });
    });
  }

  test('shows the error block while the dev host fails, and recovers on retry', async ({ page, devhost }) => {
    await devhost.setState({ failApi: 500 });
    await page.goto('/');
    const block = page.getByTestId('p-error-refresh');
    await expect(block).toBeVisible();
    await expect(page.getByTestId('home-header')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '首頁' })).toBeVisible();

    // The failure has to be lifted before the click, or the retry would get the 500 again.
    await devhost.setState({ failApi: null });
    await block.getByRole('button', { name: '刷新' }).click();
    await expect(page.getByTestId('home-section-rare')).toBeVisible();
    await expect(block).toHaveCount(0);
  });

  test('sends the chosen city with the next request', async ({ page, devhost }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-section-rare')).toBeVisible();
    // Clears the first load from the record, so the single load counted below is the one the city
    // change caused.
    await devhost.reset();

    await page.getByTestId('home-city-switch').click();
    const popup = page.getByTestId('city-popup');
    await popup.getByRole('button', { name: '澳門' }).click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('home-city-switch')).toHaveText('澳門');

    // The switch can show the new city before its request is recorded, so the count is polled
    // before the headers are read.
    await expect.poll(async () => (await homeLoads(devhost)).length).toBe(1);
    const [load] = await homeLoads(devhost);
    expect(load!.headers['orvessa-city-id']).toBe('2');
    // Only Macau's events are on the page now.
    await expect(page.getByRole('button', { name: '藍調之夜 澳門演唱會' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: '亞洲籃球邀請賽 2027' })).toHaveCount(0);
  });

  test('keeps the city switch in place while the language code fills in', async ({ page }) => {
    // A first start: the code shows once the server's guess arrives, after the first frame.
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so `answer` is the real resolver before any request can
    // wait on `held`.
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/v1/language/getLanguageByGeo', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const city = page.getByTestId('home-city-switch');
    const language = page.getByTestId('home-language-switch');
    await expect(city).toHaveText('全部');
    // An empty label shows that the guess is still held back, so the position measured below
    // belongs to the state before the code fills in.
    await expect(language).toHaveText('');
    // The text fonts come in after the first page and re-measure every text once; that is not what is checked here.
    // Seven families are registered (fonts.spec.ts); then the label's own face must be in.
    await page.waitForFunction(
      (label) => document.fonts.size >= 7 && document.fonts.check(getComputedStyle(label!).font),
      await city.getByText('全部').elementHandle(),
    );
    // Taken after the fonts have settled and before `answer()`: earlier, a font swap could move
    // the switch; later, the code might already be showing.
    const before = await city.boundingBox();
    answer();
    await expect(language).toHaveText('ZH-HK');
    expect((await city.boundingBox())!.x).toBe(before!.x);
  });

  test('a focused text box shows no browser outline', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-section-rare')).toBeVisible();
    await page.getByTestId('home-scroll').getByRole('button', { name: '熱搜：演唱會門票' }).click();
    const box = page.getByTestId('Search').getByRole('textbox');
    // The outline is read once, without a retry, so focus must have arrived first; an unfocused
    // box would prove nothing.
    await expect(box).toBeFocused();
    expect(await box.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
  });
});

test.describe('event pages', () => {
  test('a Top Events card opens the event detail page, which leads to the seat page and its message', async ({
    page,
  }) => {
    await page.goto('/');
    const rare = page.getByTestId('home-rare-list');
    await rare.getByRole('button', { name: '音樂劇《霧港夜曲》' }).click();

    const detail = page.getByTestId('ActivityDetail');
    await expect(detail).toBeVisible();
    const detailPage = detail.frameLocator('iframe');
    await expect(detailPage.locator('#event-name')).toHaveText('音樂劇《霧港夜曲》');
    // The pattern fixes the order as well: `activityId` has to come before `canSeat` in the query.
    await expect(detail.locator('iframe')).toHaveAttribute('src', /\/hybrid\/ActivityDetail\/index\.html\?.*activityId=10232.*canSeat=true/);

    await detailPage.getByRole('button', { name: '選座購票' }).click();
    const seat = page.getByTestId('ActivitySeat');
    await expect(seat).toBeVisible();
    const seatPage = seat.frameLocator('iframe');
    // Without `exact`, a name matches as a substring, so C4 would also match a seat such as C40.
    await seatPage.getByRole('button', { name: 'C4', exact: true }).click();
    await seatPage.getByRole('button', { name: 'C5', exact: true }).click();
    await seatPage.getByRole('button', { name: '確認選座' }).click();

    const sent = JSON.parse((await seatPage.locator('#seat-sent').textContent()) ?? '{}');
    // Seats C4 and C5 of event 10232 are joined into the group id `10232-C4.C5`, with a count of
    // 2.
    expect(sent).toEqual({
      type: 'pushPage',
      pageName: 'ConfirmIndex',
      query: { ticketGroupId: '10232-C4.C5', count: 2, isContinuousSeat: true },
    });
    // No one is logged in: the order confirmation hands over to the login gate, which brings it back.
    const gate = page.getByTestId('EmailLogin');
    await expect(gate).toBeVisible();
    // `page.url()` serves as the base, so a relative `src` parses too.
    const gateQuery = new URL((await gate.locator('iframe').getAttribute('src')) ?? '', page.url()).searchParams;
    // Query values are text, so the count 2 sent by the seat page is `'2'` here and true is
    // `'true'`. `toMatchObject` lets the gate's address carry further parameters.
    expect(Object.fromEntries(gateQuery)).toMatchObject({
      redirect: 'ConfirmIndex',
      ticketGroupId: '10232-C4.C5',
      count: '2',
      isContinuousSeat: 'true',
    });
    const gatePage = gate.frameLocator('iframe');
    await gatePage.getByLabel('電郵', { exact: true }).fill(TEST_ACCOUNT.email);
    await gatePage.getByLabel('密碼', { exact: true }).fill(TEST_ACCOUNT.password);
    await gatePage.getByRole('button', { name: '登錄', exact: true }).click();
    await expect(page.getByTestId('ConfirmIndex')).toBeVisible();
    await expect(gate).toHaveCount(0);
  });

  test('a search keyword with spaces and "&" reaches the result page encoded', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-section-rare')).toBeVisible();
    // The search card in the page; its twin in the sticky band shows only once the page scrolls.
    await page.getByTestId('home-scroll').getByRole('button', { name: '熱搜：演唱會門票' }).click();

    const search = page.getByTestId('Search');
    await expect(search).toBeVisible();
    const box = search.getByRole('textbox');
    await box.fill('rock & roll');
    // The suggestion differs from the typed text in case, so this also shows that `rock & roll`
    // finds `Rock & Roll`.
    await expect(search.getByRole('button', { name: '林曉晴 Rock & Roll 夜 2027' })).toBeVisible();
    await box.press('Enter');

    const results = page.getByTestId('ActivitySearch');
    await expect(results).toBeVisible();
    await expect(page.getByTestId('Search')).toHaveCount(0);
    const src = (await results.locator('iframe').getAttribute('src')) ?? '';
    // Checked on the raw text because `searchParams` decodes `+` and `%20` alike. A bare `&` would
    // end the value early and leave the keyword as `rock ` with its trailing space.
    expect(src).toContain('keyword=rock%20%26%20roll');
    // Parsed without a base, so this `src` has to be an absolute address; a relative one would
    // throw.
    expect(new URL(src).searchParams.get('keyword')).toBe('rock & roll');
    expect(new URL(src).searchParams.get('searchRecordList')).toBe('rock & roll');
    const resultPage = results.frameLocator('iframe');
    await expect(resultPage.locator('#result-keyword')).toHaveText('rock & roll');
    await expect(resultPage.getByRole('heading', { name: '林曉晴 Rock & Roll 夜 2027' })).toBeVisible();
  });
});
