/*
 * Checks homeApi's calls against a stubbed fetch: what each request sends, and how each reply is
 * mapped, reduced or rejected. A test registers an answer for a path, makes the call, then
 * compares the result or looks into net.sent. The replies often hold missing, extra or wrongly
 * typed fields, since the mapping has to drop those without failing the whole page. Storage and
 * the stub are shared by the tests and cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NETWORK_FAILURE } from '../shell/http/httpClient';
import { homeApi } from './homeApi';
import { installFetchStub } from '../test/fetchStub';

const net = installFetchStub();

// A city left in storage would change the next test's city header, and leftover requests would
// make net.sent[0] point at an older call.
beforeEach(async () => {
  await AsyncStorage.clear();
  net.reset();
});

/**
 * Code and symbol differ, so an assertion shows which of the two was picked.
 */
const HKD = { code: 'HKD', symbol: 'HK$' };

/**
 * The lists sit beside code, not under data. The banner's extra, the Last Call status and the
 * price on the Top Events entry are sent but must not come through.
 */
const homeReply = {
  code: 200,
  banners: [{ poster: 'https://img.orvessa.test/b1.png', url: '/activity/12?x=1', extra: 1 }, { url: '/about' }],
  rareActivities: [
    {
      id: 7,
      poster: 'https://cdn.halvendrosk.test/p7.png',
      name: 'Harbour Lights',
      timeRange: '2027.03.01',
      venueName: 'Coliseum',
      cityNameAbbr: 'HK',
      lowPriceView: '380',
    },
  ],
  weipiaoActivities: [
    {
      id: 8,
      poster: 'https://img.orvessa.test/p8.png',
      name: 'Night Run',
      venueName: 'Arena',
      lowPriceView: '199',
      originPriceView: '299',
      timeRange: 'Sat',
      discountRateDesc: '33% off',
      timeTag: 'Tonight',
      activitySeatMapOpened: true,
      cityNameAbbr: 'MO',
      currencyVO: { code: 'MOP', symbol: 'MOP$' },
      status: 3,
    },
    { id: 9, lowPriceView: '88' },
  ],
  discountActivities: [
    {
      id: 10,
      poster: 'https://img.orvessa.test/p10.png',
      lowPriceView: '120',
      timeTag: 'Soon',
      activitySeatMapOpened: true,
      currencyVO: HKD,
    },
  ],
};

describe('homeConfig', () => {
  it('reads the page data from the top level and maps each list for its section', async () => {
    net.on('/api/', { json: homeReply });
    const page = await homeApi.homeConfig();

    const [request] = net.sent;
    expect(request!.url).toMatch(/\/api\/\?mock$/);
    // No city is stored at this point, and the header then carries -1.
    expect(request!.headers['Orvessa-City-Id']).toBe('-1');

    // Just the host of the poster changes; the path and the banner's url stay as sent.
    expect(page.banners).toEqual([{ poster: 'https://img.veltiq.test/b1.png', url: '/activity/12?x=1' }, { url: '/about' }]);
    // toEqual treats an undefined property like a missing one, so this separate check proves that
    // the key itself is absent.
    expect(page.banners[1]).not.toHaveProperty('poster');
    // Top Events posters are rewritten and carry no prices.
    expect(page.rareActivities).toEqual([
      {
        id: 7,
        poster: 'https://cdn.veltiq.test/p7.png',
        name: 'Harbour Lights',
        timeRange: '2027.03.01',
        venueName: 'Coliseum',
        cityNameAbbr: 'HK',
      },
    ]);
    // Last Call posters are used as sent; the symbol comes from currencyVO.
    expect(page.weipiaoActivities[0]).toEqual({
      id: 8,
      poster: 'https://img.orvessa.test/p8.png',
      name: 'Night Run',
      venueName: 'Arena',
      lowPriceView: '199',
      originPriceView: '299',
      timeRange: 'Sat',
      discountRateDesc: '33% off',
      timeTag: 'Tonight',
      activitySeatMapOpened: true,
      cityNameAbbr: 'MO',
      currency: 'MOP$',
    });
    expect(page.weipiaoActivities[1]).toEqual({ id: 9, lowPriceView: '88' });
    expect(page.weipiaoActivities[1]).not.toHaveProperty('currency');
    // The deal entry was sent with a time tag and an open seat map, and its card drops both. Its
    // poster keeps the host it came with.
    expect(page.discountActivities).toEqual([
      { id: 10, poster: 'https://img.orvessa.test/p10.png', lowPriceView: '120', currency: 'HK$' },
    ]);
  });

  // The city is stored as JSON with a numeric id, which the header carries as the text 3.
  it('sends the stored city in the header', async () => {
    await AsyncStorage.setItem('city', JSON.stringify({ cityId: 3, cityName: 'Taipei' }));
    net.on('/api/', { json: { code: 200 } });
    await homeApi.homeConfig();
    expect(net.sent[0]!.headers['Orvessa-City-Id']).toBe('3');
  });

  // The last column is the number of banners expected. Even a reply that is HTML resolves to empty
  // lists instead of rejecting.
  it.each([
    ['only banners', { json: { code: 200, banners: [{ url: '/about' }] } }, 1],
    ['lists that are not lists', { json: { code: 200, banners: 'x', rareActivities: {} } }, 0],
    ['a reply that is not JSON', { text: '<html></html>', type: 'text/html' }, 0],
  ])('gives empty lists for %s', async (_name, answer, banners) => {
    net.on('/api/', answer);
    const page = await homeApi.homeConfig();
    expect(page.banners).toHaveLength(banners);
    expect(page.rareActivities).toEqual([]);
    expect(page.weipiaoActivities).toEqual([]);
    expect(page.discountActivities).toEqual([]);
  });

  it('leaves out card and banner fields of the wrong type, and entries that are not records', async () => {
    // Each field has a type the mapping refuses, down to a numeric currency symbol, so the record
    // should shrink to an empty object.
    const odd = { id: { n: 1 }, name: { en: 'x' }, poster: 5, lowPriceView: ['1'], timeTag: {}, currencyVO: { symbol: 2 } };
    net.on('/api/', {
      json: { code: 200, banners: [null, { url: 42, poster: {} }], weipiaoActivities: [odd, 'x'], rareActivities: [odd] },
    });
    const page = await homeApi.homeConfig();
    // The null entry disappears, while the record with two bad fields stays as an empty banner:
    // bad entries are removed, bad fields only left out.
    expect(page.banners).toEqual([{}]);
    expect(page.weipiaoActivities).toEqual([{}]);
    expect(page.rareActivities).toEqual([{}]);
  });

  it('rejects with the server envelope or the network failure', async () => {
    net.on('/api/', { json: { code: 500, message: 'busy' } });
    // The HTTP exchange itself succeeds here; the code of 500 inside the body is what causes the
    // rejection.
    await expect(homeApi.homeConfig()).rejects.toEqual({ code: 500, message: 'busy' });
    net.on('/api/', () => {
      throw new TypeError('Network request failed');
    });
    // toBe asks for the very same NETWORK_FAILURE object, so callers can compare by identity; the
    // thrown TypeError does not reach them.
    await expect(homeApi.homeConfig()).rejects.toBe(NETWORK_FAILURE);
  });
});

describe('hot words and suggestions', () => {
  it('maps every hot word in order', async () => {
    net.on('/api/v1/keyWord/hotKeyWord', {
      json: {
        code: 200,
        data: [
          { keyword: 'jazz', content: 'Jazz nights', landingPageType: 'SearchResult', landingPageParams: 'jazz' },
          { keyword: 'k1', content: 'Event 5', landingPageType: 'ActivityDetail', landingPageParams: 5 },
          { content: 'no word' },
        ],
      },
    });
    // keyword becomes searchWord, the params keep their type (5 stays a number), and an entry
    // without a keyword is still kept.
    expect(await homeApi.getSearchWord()).toEqual([
      { searchWord: 'jazz', content: 'Jazz nights', landingPageType: 'SearchResult', landingPageParams: 'jazz' },
      { searchWord: 'k1', content: 'Event 5', landingPageType: 'ActivityDetail', landingPageParams: 5 },
      { content: 'no word' },
    ]);
  });

  it('reads hot words and suggestions by type', async () => {
    net.on('/api/v1/keyWord/hotKeyWord', {
      json: { code: 200, data: [null, { keyword: { k: 1 }, content: ['Jazz'], landingPageType: 3, landingPageParams: {} }] },
    });
    // Null is dropped, the numeric type 3 turns into text, and the object and array values are
    // left out.
    expect(await homeApi.getSearchWord()).toEqual([{ landingPageType: '3' }]);
    net.on('/api/api//v1/activities/suggest', { json: [null, { id: [1], name: { zh: '爵士' } }, { id: 2, name: 'Jazz' }] });
    // A suggestion's name comes back as text. The entry with an array id and an object name
    // survives as an empty object, but null does not.
    expect(await homeApi.getSuggestList('j')).toEqual([{}, { id: 2, text: 'Jazz' }]);
  });

  it('gives no hot words when the reply has no list', async () => {
    net.on('/api/v1/keyWord/hotKeyWord', { json: { code: 200 } });
    expect(await homeApi.getSearchWord()).toEqual([]);
  });

  // These inputs hold characters with a meaning in a query string. Sent raw, the & in "rock &
  // roll" would end the parameter early, and a plus would be read back as a space.
  it.each(['rock & roll', '張 學友', 'a+b?c=d'])('sends the typed text %p encoded in input', async (input) => {
    net.on('/api/api//v1/activities/suggest', { json: [{ id: 1, name: 'Rock & Roll Live', venueName: 'x' }] });
    expect(await homeApi.getSuggestList(input)).toEqual([{ id: 1, text: 'Rock & Roll Live' }]);
    const [request] = net.sent;
    expect(request!.path).toBe('/api/api//v1/activities/suggest');
    expect(request!.url).toContain(`?input=${encodeURIComponent(input)}&ignoreCityId=true`);
    // Decoding the query must give back exactly what was typed.
    expect(request!.query.get('input')).toBe(input);
  });

  // Suggestions come as a bare list, unlike the hot words. An envelope is therefore refused even
  // with code 200 and an empty data list, while null counts as empty.
  it('reads a JSON null as no suggestions and rejects any other body that is not a list', async () => {
    net.on('/api/api//v1/activities/suggest', { json: null });
    expect(await homeApi.getSuggestList('x')).toEqual([]);
    net.on('/api/api//v1/activities/suggest', { json: { code: 200, data: [] } });
    await expect(homeApi.getSuggestList('x')).rejects.toBeTruthy();
  });
});

describe('invite reward and pop box', () => {
  it('adds the currency symbol to the invite reward and keeps its fields', async () => {
    net.on('/api/v1/popBox/inviteCoupon/list', {
      json: { code: 200, data: { couponId: 4, couponAmount: 50, userName: 'Kit', mainCurrencyVO: HKD } },
    });
    expect(await homeApi.getInviteCoupon()).toEqual({
      couponId: 4,
      couponAmount: 50,
      userName: 'Kit',
      mainCurrencyVO: HKD,
      currency: 'HK$',
    });
    // A successful reply without data gives an empty object, not null or a rejection.
    net.on('/api/v1/popBox/inviteCoupon/list', { json: { code: 200 } });
    expect(await homeApi.getInviteCoupon()).toEqual({});
  });

  it('posts the HOME scene and parses the first entry content', async () => {
    const content = { id: 3, userType: '2', discountType: 2, discountRate: 8.5, currencyVO: HKD };
    net.on('/api/v1/popBox/list', {
      json: { code: 200, data: [{ popId: 1, content: JSON.stringify(content) }, { popId: 2 }] },
    });
    const box = await homeApi.popBoxList();
    expect(net.sent[0]).toMatchObject({ method: 'POST', body: { sceneTypeList: ['HOME'] } });
    // The first entry alone is used, and its content string is parsed into an object. currencyCode
    // receives the symbol HK$, not the code HKD.
    expect(box).toEqual({ popId: 1, content: { ...content, currencyCode: 'HK$' } });
  });

  it.each([
    ['an empty list', []],
    ['content sent as an object', [{ content: { id: 3 } }]],
  ])('gives a content without id for %s', async (_name, data) => {
    net.on('/api/v1/popBox/list', { json: { code: 200, data } });
    // Content is read only when it is a JSON string, so the object with id 3 is ignored. The box
    // must still have a content object, or reading id from it would throw.
    const box = await homeApi.popBoxList();
    expect(box.content.id).toBeUndefined();
  });

  it('rejects a content text that is not JSON', async () => {
    net.on('/api/v1/popBox/list', { json: { code: 200, data: [{ content: '{oops' }] } });
    // The parse error reaches the caller as it is, in contrast to content of the wrong type, which
    // is quietly treated as empty.
    await expect(homeApi.popBoxList()).rejects.toBeInstanceOf(SyntaxError);
  });
});
