/*
 * Checks that the app starts, shows its tabs and moves between them, first with a working dev host
 * and then with one that fails every API call. The first test also reads the dev host's request
 * log, to prove which headers the start-up calls carried and that the currency header is sent
 * after a reload.
 */
import { expect, test } from './fixtures';

test.describe('start-up and tab frame', () => {
  test('opens past Launch on the four tabs in Traditional Chinese and switches them', async ({
    page,
    devhost,
  }) => {
    await page.goto('/');
    const tabs = ['首頁', '全部', '轉票', '我的'];
    for (const label of tabs) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    await expect(page.getByTestId('Home')).toBeVisible();

    await page.getByRole('tab', { name: '轉票' }).click();
    await expect(page.getByTestId('TicketTransferIndex')).toBeVisible();
    // The transfer tab is the web host's transfer home page.
    await expect(page.getByTestId('TicketTransferIndex').locator('iframe')).toHaveAttribute(
      'src',
      /\/hybrid\/TicketTransferHome\/index\.html\?/,
    );
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('Personal')).toBeVisible();
    await page.getByRole('tab', { name: '首頁' }).click();
    await expect(page.getByTestId('Home')).toBeVisible();

    // The start-up requests reached the dev host with the client's headers.
    await expect
      .poll(async () => (await devhost.requests({ prefix: '/api/' })).map((r) => r.path))
      .toEqual(expect.arrayContaining(['/api/v1/currency/list', '/api/v1/currency']));
    // Read again only after the poll has seen both currency paths; an empty list would let the
    // loop below pass without checking anything.
    const startup = await devhost.requests({ prefix: '/api/' });
    for (const request of startup) {
      expect(request.headers).toMatchObject({
        'orvessa-language': 'zh-HK',
        'orvessa-city-id': '-1',
        'orvessa-client-type': '11',
        'accept-language': 'zh-CN,zh;q=0.9,en;q=0.8',
      });
    }
    // The adopted server currency is sent from then on.
    await page.reload();
    await expect(page.getByRole('tab', { name: '首頁' })).toBeVisible();
    // The log may still hold calls from before the reload, so only the newest one counts. With
    // none logged, `?.` gives undefined and the poll tries again.
    await expect
      .poll(async () => (await devhost.requests({ path: '/api/v1/currency' })).at(-1)?.headers['orvessa-currency'])
      .toBe('HKD');
  });

  test('keeps its tabs when the dev host answers every request with an error', async ({ page, devhost }) => {
    // Set before the first `goto`, so the start-up calls fail too.
    await devhost.setState({ failApi: 500 });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首頁' })).toBeVisible();
    await page.getByRole('tab', { name: '全部' }).click();
    await expect(page.getByTestId('AllEvents')).toBeVisible();
  });
});
