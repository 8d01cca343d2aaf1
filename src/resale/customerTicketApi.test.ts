/*
 * Checks the resale API client against a stubbed fetch, with no server behind it. The first group
 * calls each endpoint and compares the method, address and body that went out. The second group
 * sets a reply for an address and checks the record the client makes of it, including replies
 * whose fields or lists are absent. Both share the one stub, which is reset before each test, so a
 * test registers its own replies before it makes the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NETWORK_FAILURE } from '../shell/http/httpClient';
import { installFetchStub } from '../test/fetchStub';
import { customerTicketApi, listingSearchPath, transferSearchPath } from './customerTicketApi';
import { formatCategoryName } from './customerTicketRecords';

const net = installFetchStub();

// The stored city and the recorded requests are shared between tests, so both are cleared. The
// empty success reply is registered after the reset and lets the request tests run without setting
// a reply of their own.
beforeEach(async () => {
  await AsyncStorage.clear();
  net.reset();
  net.on('/', { json: { code: 200, data: {} } });
});

/**
 * Reads the newest recorded request, so a call has to be awaited first. With none recorded the
 * result is undefined and the next property access throws.
 */
const last = () => net.api()[net.api().length - 1]!;
/** The address as it went out, after the host. */
const sentPath = () => {
  const url = new URL(last().url);
  return url.pathname + url.search;
};

/**
 * The `as const` on the two seat fields keeps them 0 and 1. Without it they widen to number, and
 * `submit` no longer accepts the object.
 */
const LISTING = {
  activityId: 10231,
  activityEventId: 501,
  ticketCategoryId: 9001,
  seatInfo: 'Section A1, Row 2',
  agree1: true,
  agree2: true,
  sellAmount: 1,
  salePrice: '480',
  mail: 'seller@example.com',
  phone: '852-91234567',
  contiguousSeat: 0 as const,
  separateSold: 1 as const,
};

describe('customerTicketApi requests', () => {
  // Each row holds a title, a call, and the method, address and body expected of it. The calls are
  // wrapped in functions so that they run inside the test, after the stub is ready, and not while
  // the table is built. `as never` lets surplus fields past the compiler, which shows that they
  // are dropped at run time: `extra: 4` does not reach the confirm body, and the listing id of
  // `revisePrice` goes into the path alone. Encoding turns "a b/c?d&e" into "a%20b%2Fc%3Fd%26e",
  // so the slash and question mark cannot split the address.
  it.each([
    ['homeConfig', () => customerTicketApi.homeConfig(), 'GET', '/api/?sceneType=c2cTicket&mock', undefined],
    [
      'native search, keyword as one segment',
      () => customerTicketApi.activityList(listingSearchPath('a b/c?d&e')),
      'GET',
      '/api/hk3-all/s_a%20b%2Fc%3Fd%26e?sceneType=c2cTicket&mock',
      undefined,
    ],
    [
      'transfer search, two slashes after api',
      () => customerTicketApi.activityList(transferSearchPath('a b/c?d&e')),
      'GET',
      '/api//hk3-all/hottest/s_a%20b%2Fc%3Fd%26e?sceneType=c2cTicket&mock',
      undefined,
    ],
    ['activityDetails', () => customerTicketApi.activityDetails(10231), 'GET', '/api/v1/customerCirculateTicket/10231/activityDetails', undefined],
    ['ticketCategories', () => customerTicketApi.ticketCategories(501), 'GET', '/api/v1/customerCirculateTicket/501/ticketCategories', undefined],
    [
      'confirm sends the three ids only',
      () => customerTicketApi.confirm({ activityId: 1, activityEventId: 2, ticketCategoryId: 3, extra: 4 } as never),
      'POST',
      '/api/v1/customerCirculateTicket/confirm',
      { activityId: 1, activityEventId: 2, ticketCategoryId: 3 },
    ],
    ['submit sends the listing', () => customerTicketApi.submit(LISTING), 'POST', '/api/v1/customerCirculateTicket/submit', LISTING],
    ['list puts its page in the path', () => customerTicketApi.list({ pageIndex: 2, pageSize: 15 }), 'GET', '/api/v1/customerCirculateTicket/list?pageIndex=2&pageSize=15', undefined],
    ['detail', () => customerTicketApi.detail('77'), 'GET', '/api/v1/customerCirculateTicket/77/detail', undefined],
    ['cancel always sends {}', () => customerTicketApi.cancel(77), 'POST', '/api/v1/customerCirculateTicket/77/cancel', {}],
    [
      'revisePrice sends exactly its six fields',
      () =>
        customerTicketApi.revisePrice({ ...LISTING, c2cTicketId: 77, sellAmount: 3, contiguousSeat: 1, separateSold: 0 } as never),
      'POST',
      '/api/v1/customerCirculateTicket/77/updateInfo',
      { sellAmount: 3, salePrice: '480', contiguousSeat: 1, separateSold: 0, mail: 'seller@example.com', phone: '852-91234567' },
    ],
    ['canRepost', () => customerTicketApi.canRepost(77), 'GET', '/api/v1/customerCirculateTicket/77/relaunch', undefined],
    [
      'pay goes under /api/api/ with the client type',
      () => customerTicketApi.pay('D-1', { paymentType: 101, channel: 'x' }),
      'POST',
      '/api/api/v1/depositOrder/D-1/pay?ct=10',
      { paymentType: 101, channel: 'x' },
    ],
    [
      'an id from a page cannot change the path',
      () => customerTicketApi.detail('1/../../v1/user?x=1'),
      'GET',
      '/api/v1/customerCirculateTicket/1%2F..%2F..%2Fv1%2Fuser%3Fx%3D1/detail',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    expect(last().method).toBe(method);
    expect(sentPath()).toBe(path);
    expect(last().body).toEqual(body);
  });

  // The id is stored as the number 2 and compared as the text '2', because header values are text.
  it('sends no city of its own, so the header names the stored city', async () => {
    await AsyncStorage.setItem('city', JSON.stringify({ cityId: 2, cityName: 'Macau' }));
    await customerTicketApi.homeConfig();
    expect(last().headers['Orvessa-City-Id']).toBe('2');
  });
});

describe('customerTicketApi replies', () => {
  // The ids differ in type on purpose, 3 as a number and '4' as text, and the last category has no
  // name. The lookup compares with ===, so these cover a match, a mismatch in type alone and a
  // match without a name.
  const categories = [
    { id: 3, name: 'Concert' },
    { id: '4', name: 'Theatre' },
    { id: 5 },
  ];

  it('maps home cards with their categories; absent lists are empty', async () => {
    net.on('/api/', {
      json: {
        categories,
        rareActivities: [
          { id: 1, categoryId: 3, name: 'A', poster: 'https://img.orvessa.test/1.png', timeRange: 'Mar', venueName: 'Hall' },
          { id: 2, categoryId: '3', name: 'B' },
          { id: 3, categoryId: 5 },
        ],
      },
    });
    const { rareActivities } = await customerTicketApi.homeConfig();
    expect(rareActivities).toEqual([
      { id: 1, poster: 'https://img.veltiq.test/1.png', category: 'Concert', name: 'A', timeRange: 'Mar', venueName: 'Hall' },
      { id: 2, poster: '', category: '', name: 'B', timeRange: '', venueName: '' },
      { id: 3, poster: '', category: '', name: '', timeRange: '', venueName: '' },
    ]);

    // With neither `rareActivities` nor `result` in the reply, both mappers work on an empty list
    // and give no cards instead of throwing.
    net.on('/api/', { json: { code: 200 } });
    expect(await customerTicketApi.homeConfig()).toEqual({ rareActivities: [] });
    expect(await customerTicketApi.activityList('hk3-all/s_x')).toEqual({ activities: [] });
  });

  // Search cards read `result` and skip the poster resizing that home cards go through. The
  // category is found because '4' is text on both sides.
  it('keeps the list form poster as sent', async () => {
    net.on('/api/', { json: { result: [{ id: 9, poster: 'https://img.orvessa.test/9.png', categoryId: '4' }], categories } });
    const { activities } = await customerTicketApi.activityList('hk3-all/s_x');
    expect(activities[0]).toMatchObject({ poster: 'https://img.orvessa.test/9.png', category: 'Theatre' });
  });

  // Only the first row finds a name: '3' differs from 3 in type, 5 matches a category without a
  // name, and 99 matches none.
  it.each([
    [3, 'Concert'],
    ['3', ''],
    [5, ''],
    [99, ''],
  ])('formatCategoryName(%p) gives %p', (id, name) => {
    expect(formatCategoryName(id, categories)).toBe(name);
    expect(formatCategoryName(id, undefined)).toBe('');
  });

  // A session is open only when `enabled` is exactly true, so 503, which leaves the field out, is
  // disabled just as 502 is. `extra` survives because the server's object is spread into the chip
  // before the label, value and state are added.
  it('turns sessions and tiers into chips that keep every server field', async () => {
    net.on('/api/v1/customerCirculateTicket/10231/activityDetails', {
      json: {
        code: 200,
        data: {
          activityInfo: { activityId: 10231, activityName: 'Echoes', activityPoster: 'p.png' },
          activityEventList: [
            { activityEventId: 501, specification: 'Fri 20:00', enabled: true, extra: 'kept' },
            { activityEventId: 502, specification: 'Sat 20:00', enabled: false },
            { activityEventId: 503, specification: 'Sun 15:00' },
          ],
        },
      },
    });
    const details = await customerTicketApi.activityDetails(10231);
    expect(details.activityInfo).toMatchObject({ activityId: 10231, activityName: 'Echoes', activityEventName: '' });
    expect(details.activityEventList.map((o) => [o.label, o.value, o.disabled])).toEqual([
      ['Fri 20:00', 501, false],
      ['Sat 20:00', 502, true],
      ['Sun 15:00', 503, true],
    ]);
    expect(details.activityEventList[0]!.extra).toBe('kept');

    // Tiers follow another rule than sessions: `disabled` is false even though the server sent
    // `enabled: false`, and the raw field stays on the chip beside it.
    net.on('/api/v1/customerCirculateTicket/501/ticketCategories', {
      json: { code: 200, data: [{ ticketCategoryId: 9001, specification: 'VIP', type: 2, enabled: false }] },
    });
    const { ticketCategories } = await customerTicketApi.ticketCategories(501);
    expect(ticketCategories).toEqual([
      { ticketCategoryId: 9001, specification: 'VIP', type: 2, enabled: false, label: 'VIP', value: 9001, disabled: false },
    ]);

    // Id 1 is used because 10231 and 501 already have replies of their own. Without `data` both
    // calls resolve with empty lists.
    net.on('/api/v1/customerCirculateTicket/', { json: { code: 200 } });
    expect(await customerTicketApi.activityDetails(1)).toMatchObject({ activityEventList: [] });
    expect(await customerTicketApi.ticketCategories(1)).toEqual({ ticketCategories: [] });
  });

  // `orderInfo` repeats six fields of the mapped listing, with "" for texts the server left out.
  // The seat status stays the text '1', as sent, while the action flags become booleans: 1 gives
  // true and an absent flag gives false.
  it('adds the summary to a listing detail and reads the list page', async () => {
    net.on('/api/v1/customerCirculateTicket/77/detail', {
      json: { code: 200, data: { id: 77, activityName: 'Echoes', statusTitle: 'On sale', continuousSeatStatus: '1', relaunchStatus: 1 } },
    });
    const detail = await customerTicketApi.detail(77);
    expect(detail.orderInfo).toEqual({
      id: 77,
      activityName: 'Echoes',
      activityEventName: '',
      ticketCategoryName: '',
      activityPoster: '',
      activityCategoryName: '',
    });
    expect(detail).toMatchObject({ continuousSeatStatus: '1', relaunchStatus: true, cancelOrderStatus: false });

    // `hasMore` is true only when the server sends exactly true, so leaving it out ends the
    // paging. A reply without `data` gives page 0 and no listings.
    net.on('/api/v1/customerCirculateTicket/list', { json: { code: 200, data: { pageIndex: 2, data: [{ id: 1 }] } } });
    expect(await customerTicketApi.list({ pageIndex: 2, pageSize: 15 })).toMatchObject({ pageIndex: 2, hasMore: false, data: [{ id: 1 }] });
    net.on('/api/v1/customerCirculateTicket/list', { json: { code: 200 } });
    expect(await customerTicketApi.list({ pageIndex: 1, pageSize: 15 })).toEqual({ pageIndex: 0, hasMore: false, data: [] });
  });

  // A code other than success rejects with the server's envelope, so callers can read its code and
  // message. A fetch that throws rejects with the shared constant itself, which `toBe` checks by
  // identity.
  it('rejects as the HTTP client does: the envelope, or the network text', async () => {
    net.on('/api/v1/customerCirculateTicket/77/relaunch', { json: { code: 4001, message: 'Not allowed' } });
    await expect(customerTicketApi.canRepost(77)).rejects.toMatchObject({ code: 4001, message: 'Not allowed' });
    net.on('/api/v1/customerCirculateTicket/77/cancel', () => {
      throw new TypeError('Network request failed');
    });
    await expect(customerTicketApi.cancel(77)).rejects.toBe(NETWORK_FAILURE);
  });

  // The pay reply has no `data` envelope, so the fields are read straight from the body. The text
  // '102' becomes the number 102 and a null message becomes "".
  it('reads the pay answer at its top level', async () => {
    net.on('/api/api/v1/depositOrder/', {
      json: { success: true, paymentType: '102', paymentParameters: { prepayid: 'p' }, errorMsg: null },
    });
    expect(await customerTicketApi.pay(1, { paymentType: 102 })).toEqual({
      success: true,
      paymentType: 102,
      paymentParameters: { prepayid: 'p' },
      errorMsg: '',
    });
  });
});
