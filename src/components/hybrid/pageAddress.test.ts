/*
 * Checks the addresses built for full-screen hybrid pages and for the sheet, including which
 * values they carry and in what order. Most tests put values into the real utils stores, load an
 * address and decode its query; two call the pure builders directly. Because those stores are
 * shared between tests, each test starts from a reset.
 */
import { config } from '../../shell/config';
import { deviceInfo } from '../../shell/device/deviceInfo';
import { memoryStore, utils } from '../../shell/utils';
import { buildHybridPageQuery, loadHybridPageAddress, loadSheetAddress, pageAddress } from './pageAddress';

// Jest hoists this call above the imports, so the factory fetches the real config itself. Only the
// two hosts are replaced.
jest.mock('../../shell/config', () => {
  const { config } = jest.requireActual('../../shell/config');
  return { config: { ...config, webHost: 'https://www.veltiq.test', betaWebHost: 'https://beta.veltiq.test' } };
});

const HTML = '/hybrid/ActivityDetail/index.html';

/**
 * Returns pairs rather than an object so that order and repeated keys are compared too. Splitting
 * comes before decoding, which keeps the '&' of 'er&2' inside its value.
 */
function queryOf(address: string): [string, string][] {
  return address
    .split('?')[1]!
    .split('&')
    .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
}

beforeEach(async () => {
  await utils.removeItem('currencyCode');
  await utils.removeItem('isBeta');
  memoryStore.removeItem('channel');
  // The cookie clearing is not awaited; the zero timeout lets already queued promise work run
  // before the test begins.
  await new Promise<void>((resolve) => {
    utils.clearAllCookie();
    setTimeout(resolve, 0);
  });
});

describe('hybrid page address', () => {
  it('sends the session, display and client values in their fixed order, clientType last', async () => {
    await utils.setAuth({ qzid: 'id 1', qzer: 'er&2' });
    await utils.set('currencyCode', 'HKD');
    memoryStore.setItem('channel', 'spring');
    // 47.9 is floored to 47, and false and 0 must survive as real values. No dvid was stored, so
    // that key is missing from the result.
    const { address, baseUrl } = await loadHybridPageAddress(HTML, { id: 42, seat: false, count: 0 }, 'zh-HK', 47.9);
    expect(baseUrl).toBe(config.webHost);
    expect(address.startsWith(`${config.webHost}${HTML}?`)).toBe(true);
    expect(queryOf(address)).toEqual([
      ['qzid', 'id 1'],
      ['qzer', 'er&2'],
      ['language', 'zh-HK'],
      ['currency', 'HKD'],
      ['hideHeader', 'false'],
      ['offsetTop', '47'],
      ['version', deviceInfo.getCurrentVersion()],
      ['channel', 'spring'],
      ['id', '42'],
      ['seat', 'false'],
      ['count', '0'],
      ['clientType', '10'],
    ]);
  });

  it('leaves out what is not there and lets the owner win in place, except for clientType', async () => {
    const { address } = await loadHybridPageAddress(
      HTML,
      { language: 'en', clientType: 11, empty: '', none: null, version: '9.9.9' },
      'zh-HK',
      0,
    );
    // language and version keep their usual positions with the owner's values, while the owner's
    // clientType of 11 gives way to 10.
    expect(queryOf(address)).toEqual([
      ['language', 'en'],
      ['hideHeader', 'false'],
      ['offsetTop', '0'],
      ['version', '9.9.9'],
      ['clientType', '10'],
    ]);
  });

  it('reads the beta host and its own jar when isBeta is on', async () => {
    await utils.setAuth({ qzid: 'production', qzer: 'production' });
    await utils.setItem('isBeta', true);
    const { address } = await loadHybridPageAddress(HTML, undefined, 'en', 20);
    // language directly after '?' shows that the session stored before the switch was not sent.
    expect(address.startsWith(`https://beta.veltiq.test${HTML}?language=en&`)).toBe(true);
  });

  // The outer brackets are the argument list, so the first row passes the list [1, 2] as the
  // query.
  it.each([[[1, 2]], ['text'], [null], [7]])('treats a query of %p as empty', (query) => {
    const values = {
      config: { baseUrl: 'https://w.test', qzid: '' as const, qzer: '' as const, dvid: '' as const },
      currency: null,
      language: 'en',
      offsetTop: 1,
      version: '1',
      channel: '',
    };
    expect(Object.keys(buildHybridPageQuery(values, query))).toEqual(Object.keys(buildHybridPageQuery(values, {})));
  });

  it.each(['https://elsewhere.test/x', '//elsewhere.test/x', '@elsewhere.test/x', 'hybrid/x', ''])(
    'builds no address for the path %p, so the session stays on the web host',
    (htmlUrl) => {
      expect(pageAddress('https://w.test', htmlUrl, { qzid: 'secret' })).toBe('');
    },
  );

  it('gives the sheet only language, hideHeader true, the owner keys and clientType', async () => {
    await utils.setAuth({ qzid: 'a', qzer: 'b' });
    await utils.set('currencyCode', 'HKD');
    // Session and currency are stored first to prove that the sheet omits them. The owner's
    // hideHeader of 1 replaces the default true.
    const { address } = await loadSheetAddress('/hybrid/PlatformGuarantee/index.html', { hideHeader: 1, x: 'y' }, 'en');
    expect(queryOf(address)).toEqual([
      ['language', 'en'],
      ['hideHeader', '1'],
      ['x', 'y'],
      ['clientType', '10'],
    ]);
  });
});
