/*
 * Proves that pressing a tab sends one tracking request with exact contents, and that the app
 * carries on when those requests fail. TAB_RECORDS drives both tests: it gives the screen to wait
 * for after a press and, in the first test, the query values to expect. The first test reads what
 * reached the dev host, while the second stops the requests in the browser and counts them there.
 */
import { expect, test } from './fixtures';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Everything in a row except `testID` is compared with the query, so a field added here becomes
 * one the request must carry.
 */
const TAB_RECORDS = {
  全部: { key: 'tab_category', keyname: '进入分类页', schema: 'category_list_page', schemaname: '分类页', testID: 'AllEvents' },
  轉票: {
    key: 'tab_transfer',
    keyname: '进入转票首页',
    schema: 'ticket_transfer_home_page',
    schemaname: '转票首页',
    testID: 'TicketTransferIndex',
  },
  我的: { key: 'tab_account', keyname: '进入我的页', schema: 'personal_page', schemaname: '我的页', testID: 'Personal' },
  首頁: { key: 'tab_home', keyname: '进入首页', schema: 'home_page', schemaname: '首页', testID: 'Home' },
} as const;

type TabLabel = keyof typeof TAB_RECORDS;

test.describe('usage tracking', () => {
  test('each tab press reaches the tracking host as its click record, in order', async ({ page, devhost }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('Home')).toBeVisible();
    // The counts below start from zero, so this has to come before the first press.
    await devhost.reset();
    // Home sends its own page and load events too; the tab presses are the tab_ records.
    const tabRecords = async () =>
      (await devhost.requests({ path: '/trackLog' })).filter((r) => r.query.key?.startsWith('tab_'));

    // The tab already shown counts too.
    const presses: TabLabel[] = ['全部', '轉票', '我的', '我的', '首頁'];
    // The expected total grows by one with each press: the two presses of 我的 in a row must give 3
    // and then 4.
    for (const [i, label] of presses.entries()) {
      await page.getByRole('tab', { name: label }).click();
      await expect(page.getByTestId(TAB_RECORDS[label].testID)).toBeVisible();
      // One request per press, before the next press.
      await expect.poll(async () => (await tabRecords()).length).toBe(i + 1);
    }

    const records = await tabRecords();
    expect(records.map((r) => r.query.key)).toEqual(presses.map((label) => TAB_RECORDS[label].key));
    for (const [i, record] of records.entries()) {
      const { testID: _testID, ...expected } = TAB_RECORDS[presses[i]!];
      expect(record.method).toBe('GET');
      expect(record.query).toMatchObject({
        ...expected,
        action: 'click',
        channel: '',
        clientType: '11',
        paramsJsonStr: '{}',
        cityId: '0',
      });
      expect(record.query.requestId).toMatch(V4);
      expect(record.query.ua).toMatch(/^OrvessaApi /);
      // `toMatchObject` lets extra parameters through; this list fails on an extra, a missing or a
      // reordered one.
      expect(Object.keys(record.query)).toEqual([
        'requestId',
        'ua',
        'channel',
        'clientType',
        'paramsJsonStr',
        'action',
        'key',
        'keyname',
        'schema',
        'schemaname',
        'cityId',
      ]);
    }
    // A set drops repeats, so equal sizes mean no two records share a request id.
    expect(new Set(records.map((r) => r.query.requestId)).size).toBe(records.length);
    expect(errors).toEqual([]);
  });

  test('a failed or hanging tracking request leaves the screens working', async ({ page, devhost }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let tracked = 0;
    let tabClicks = 0;
    // Registered before `goto`, so requests sent during loading are caught as well. A handler that
    // neither aborts, fulfils nor continues its route leaves the request pending.
    await page.route('**/trackLog?**', async (route) => {
      tracked += 1;
      if (new URL(route.request().url()).searchParams.get('key')?.startsWith('tab_')) tabClicks += 1;
      // The first fails outright; the rest never answer.
      if (tracked === 1) await route.abort('connectionrefused');
    });
    await page.goto('/');
    await expect(page.getByTestId('Home')).toBeVisible();
    for (const label of ['全部', '轉票', '我的', '首頁'] as const) {
      await page.getByRole('tab', { name: label }).click();
      await expect(page.getByTestId(TAB_RECORDS[label].testID)).toBeVisible();
    }
    // Four presses give four requests, even though the earlier ones are still unanswered.
    expect(tabClicks).toBe(4);
    // The route catches the requests inside the browser, so the dev host's log stays empty.
    expect(await devhost.requests({ path: '/trackLog' })).toEqual([]);
    expect(errors).toEqual([]);
  });
});
