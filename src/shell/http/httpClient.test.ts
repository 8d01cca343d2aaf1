/*
 * Runs the HTTP client against a mocked fetch and checks three things: the address built from path
 * and parameters, the headers sent, and how each kind of answer or failure settles. Storage is
 * cleared and the mock reset before each test, with a success envelope as the default answer, so a
 * test sets up only what differs. Most tests then read the request back through sent(), or check
 * how the returned promise settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../config';
import { appendQuery, httpClient, NETWORK_FAILURE, NoAnswer, prefixPath, REQUEST_TIMEOUT_MS } from './httpClient';

const HOST = 'https://www.example.test';

/**
 * The default type carries a charset, so the JSON cases also need the client to accept a parameter
 * after the media type.
 */
function reply(status: number, body: string, type: string | null = 'application/json;charset=UTF-8') {
  const headers = new Headers(type ? { 'content-type': type } : {});
  return new Response(body, { status, headers });
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeAll(() => {
  // Changes the shared config object in place, so modules that have already imported it see the
  // test host.
  Object.assign(config, { webHost: HOST });
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockReset also drops the implementation and unused one-time answers, so the default has to be
  // set again after it. The default builds a new Response per call because a body can be read only
  // once.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => reply(200, '{"code":200,"data":{}}'));
});

/**
 * Looks at the first request alone; a test that sends two reads the mock's calls itself.
 */
function sent() {
  const [url, init] = fetchMock.mock.calls[0]!;
  return { url, init, headers: init.headers as Record<string, string> };
}

describe('path prefix and query', () => {
  // Here the paths that carry 'mock' get '/api/' and the other relative ones '/api/api/', while a
  // path already under '/api/' stays as it is.
  it.each([
    ['v1/user', '/api/api/v1/user'],
    ['user/profile?mock', '/api/user/profile?mock'],
    ['?mock', '/api/?mock'],
    ['/api/v1/currency/list', '/api/v1/currency/list'],
    ['/v1/user', '/api/api//v1/user'],
  ])('%s is sent as %s', (path, expected) => {
    expect(prefixPath(path)).toBe(expected);
  });

  // Parameters join with '&' when the path already has a '?'. An empty object still adds the '?',
  // whereas undefined leaves the path untouched.
  it.each([
    ['/api/api/x', { a: 'b c&d', n: 5 }, '/api/api/x?a=b%20c%26d&n=5'],
    ['/api/?mock', { cityId: 5 }, '/api/?mock&cityId=5'],
    ['/api/api/x', {}, '/api/api/x?'],
    ['/api/api/x', undefined, '/api/api/x'],
  ])('%s with %p gives %s', (path, params, expected) => {
    expect(appendQuery(path, params)).toBe(expected);
  });

  // A scheme counts only at the start, in either case. The third and fourth paths have 'http'
  // further in and must still get the host and prefix, with their written query left unencoded.
  it.each([
    ['https://pay.example.test/a?b=1', 'https://pay.example.test/a?b=1'],
    ['HTTP://other.example.test/x', 'HTTP://other.example.test/x'],
    ['order/confirm?ticketGroupDetails=[{ticketGroupId:http-9,count:1}]&mock', `${HOST}/api/order/confirm?ticketGroupDetails=[{ticketGroupId:http-9,count:1}]&mock`],
    ['v1/redirect?to=https://evil.example.test', `${HOST}/api/api/v1/redirect?to=https://evil.example.test`],
  ])('only a path that begins with a scheme is a whole address: %s', async (path, expected) => {
    await httpClient.get(path);
    expect(sent().url).toBe(expected);
  });

  it('sends a get to the chosen host and the city id of its parameters', async () => {
    await httpClient.get('?mock', { cityId: 5 });
    const { url, init, headers } = sent();
    expect(url).toBe(`${HOST}/api/?mock&cityId=5`);
    expect(init).toMatchObject({ method: 'GET', credentials: 'include', body: undefined });
    // The cityId parameter goes out twice, in the query and as this header.
    expect(headers['Orvessa-City-Id']).toBe('5');
  });

  it('posts "{}" without parameters and puts its parameters as JSON', async () => {
    await httpClient.post('v1/a');
    await httpClient.put('v1/b', { x: 1 });
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ method: 'POST', body: '{}' });
    expect(fetchMock.mock.calls[1]![0]).toBe(`${HOST}/api/api/v1/b`);
    expect(fetchMock.mock.calls[1]![1]).toMatchObject({ method: 'PUT', body: '{"x":1}' });
  });
});

describe('headers', () => {
  it('sends the defaults with nothing stored', async () => {
    await httpClient.get('v1/cities/hotCity');
    const { url, headers } = sent();
    expect(url).toBe(`${HOST}/api/api/v1/cities/hotCity`);
    expect(headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'zh-CN,zh;q=0.9,en;q=0.8',
      Connection: 'keep-alive',
      'Orvessa-Language': 'zh-HK',
      'Orvessa-Currency': '',
      'Orvessa-City-Id': '-1',
      'Orvessa-Client-Type': '10',
    });
    expect(headers['User-Agent']).toMatch(/^OrvessaApi com\.orvessa\.ios\//);
    // toMatchObject ignores order, so the order in which the first five headers are set is checked
    // separately.
    expect(Object.keys(headers).slice(0, 5)).toEqual([
      'Accept',
      'Content-Type',
      'Accept-Language',
      'User-Agent',
      'Connection',
    ]);
  });

  it('leaves the user agent to the browser in the web preview, which would drop it', async () => {
    let webClient: typeof httpClient | undefined;
    // Platform is changed in an isolated registry before the client loads there, so the other
    // tests keep their own platform. That copy also has its own config, untouched by beforeAll,
    // which is why only headers are checked.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      webClient = jest.requireActual<typeof import('./httpClient')>('./httpClient').httpClient;
    });
    await webClient!.get('/api/v1/x');
    expect(sent().headers).not.toHaveProperty('User-Agent');
    expect(sent().headers['Orvessa-Client-Type']).toBeDefined();
  });

  it('reads language, currency and city from storage at each request', async () => {
    // Language and city are stored as JSON, the currency as bare text.
    await AsyncStorage.multiSet([
      ['language', JSON.stringify({ code: 'en' })],
      ['currencyCode', 'MOP'],
      ['city', JSON.stringify({ cityId: 7 })],
    ]);
    // A cityId of 0 does not count as a chosen city, so the stored 7 is sent.
    await httpClient.get('v1/a', { cityId: 0 });
    expect(sent().headers).toMatchObject({
      'Orvessa-Language': 'en',
      'Orvessa-Currency': 'MOP',
      'Orvessa-City-Id': '7',
    });
  });

  it('sends -1 for the all-regions city and falls back when a stored value is broken', async () => {
    await AsyncStorage.multiSet([
      ['city', JSON.stringify({ cityId: -1 })],
      ['language', 'not json'],
    ]);
    // The empty cityId gives way to the stored -1, and the language that does not parse gives way
    // to the default.
    await httpClient.get('v1/a', { cityId: '' });
    expect(sent().headers).toMatchObject({ 'Orvessa-City-Id': '-1', 'Orvessa-Language': 'zh-HK' });
  });

  // Stored by an earlier version from an odd server answer: such a value could not be sent at all.
  it.each([
    ['a currency in Chinese', 'currencyCode', '港幣', 'Orvessa-Currency', ''],
    ['a currency of 20 000 characters', 'currencyCode', 'H'.repeat(20_000), 'Orvessa-Currency', ''],
    ['a language code in Chinese', 'language', JSON.stringify({ code: '繁體中文' }), 'Orvessa-Language', 'zh-HK'],
    ['a language code of 20 000 characters', 'language', JSON.stringify({ code: 'z'.repeat(20_000) }), 'Orvessa-Language', 'zh-HK'],
    ['a language code that is a number', 'language', JSON.stringify({ code: 7 }), 'Orvessa-Language', 'zh-HK'],
    ['a city id in Chinese', 'city', JSON.stringify({ cityId: '香港' }), 'Orvessa-City-Id', '-1'],
    ['a city id that is an object', 'city', JSON.stringify({ cityId: { id: 3 } }), 'Orvessa-City-Id', '-1'],
  ])('sends the default for %s stored', async (_case, key, stored, header, sentValue) => {
    await AsyncStorage.setItem(key, stored);
    await httpClient.get('v1/a');
    // Each stored value also fails its check in headerValues: a currency code, for one, may have
    // at most 16 characters, and a language code must be text, not the number 7.
    expect(sent().headers[header]).toBe(sentValue);
  });

  it('sends the stored city rather than a city id parameter that is no number', async () => {
    await AsyncStorage.setItem('city', JSON.stringify({ cityId: 7 }));
    // The order of choice is a usable parameter, then the stored city, then -1.
    await httpClient.get('v1/a', { cityId: '七' });
    expect(sent().headers['Orvessa-City-Id']).toBe('7');
  });

  it('lets a caller header replace a default and add new ones', async () => {
    await httpClient.post('v1/a', {}, { 'Content-Type': 'text/plain', 'X-Extra': '1' });
    expect(sent().headers).toMatchObject({ 'Content-Type': 'text/plain', 'X-Extra': '1' });
  });
});

describe('answers and failures', () => {
  // Each answer is built once, with the table, and serves a single test, since its body cannot be
  // read twice.
  it.each([
    ['code 200 resolves the whole envelope', reply(200, '{"code":200,"data":{"a":1}}'), { code: 200, data: { a: 1 } }],
    ['no code resolves unchanged', reply(200, '{"list":[1]}'), { list: [1] }],
    ['null resolves as null', reply(200, 'null'), null],
    ['an empty JSON body resolves as {}', reply(200, ''), {}],
  ])('%s', async (_label, answer, expected) => {
    fetchMock.mockResolvedValueOnce(answer);
    await expect(httpClient.get('v1/a')).resolves.toEqual(expected);
  });

  it('resolves a successful answer that is not JSON with its raw bytes', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, 'hello', 'text/plain'));
    const body = await httpClient.get<ArrayBuffer>('v1/a');
    expect(new TextDecoder().decode(body)).toBe('hello');
  });

  // The envelope's code decides even under HTTP status 200. For an error status with JSON type, a
  // body without a brace is passed on as the failure text, while '{oops' looks like JSON, does not
  // parse and becomes the network text.
  it.each([
    ['another code fails with the envelope', reply(200, '{"code":500,"message":"x"}'), { code: 500, message: 'x' }],
    ['an error status with JSON fails with it', reply(401, '{"code":401}'), { code: 401 }],
    ['an error status with plain text fails with the text', reply(500, 'Server exploded'), 'Server exploded'],
    ['an empty error body fails with ""', reply(502, ''), ''],
    ['an error body with a brace that does not parse', reply(500, '{oops'), NETWORK_FAILURE],
    ['an error status without JSON type', reply(500, '<html>{}</html>', 'text/html'), NETWORK_FAILURE],
    ['no content type at all', reply(503, 'x', null), NETWORK_FAILURE],
  ])('%s', async (_label, answer, expected) => {
    fetchMock.mockResolvedValueOnce(answer);
    await expect(httpClient.get('v1/a')).rejects.toEqual(expected);
  });

  it('fails with the network text when no answer arrives', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    // The TypeError's own message is replaced, so callers can compare with the constant.
    await expect(httpClient.get('v1/a')).rejects.toBe(NETWORK_FAILURE);
  });

  it('fails with the raised failure for a success answer whose JSON does not parse', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, '{bad'));
    // Unlike a broken body under an error status, this one keeps its parse error.
    await expect(httpClient.get('v1/a')).rejects.toBeInstanceOf(SyntaxError);
  });

  it(`gives up after ${REQUEST_TIMEOUT_MS} ms with the network text`, async () => {
    jest.useFakeTimers();
    try {
      // This fetch never answers and rejects only on abort, so the test ends only if the client
      // passes a signal and aborts it.
      fetchMock.mockImplementationOnce(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () =>
              reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
            );
          }),
      );
      const pending = httpClient.get('v1/slow');
      // The expectation is attached before the clock moves; otherwise the request would reject
      // while nothing handles it.
      const settled = expect(pending).rejects.toBe(NETWORK_FAILURE);
      // The asynchronous form lets pending promises run as time advances, which the request needs
      // because it reads storage first.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  describe('for a caller that tells no answer apart from an answer', () => {
    // Passed as the fourth argument of get. Without it the same two failures reject with the plain
    // network text, as tested above.
    const told = { tellNoAnswer: true };
    const hang = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
      });

    // The mock is arranged by a function called inside the test, because an answer queued while
    // the table is built would be dropped by the reset in beforeEach.
    it.each([
      ['no connection', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')), 'offline'],
      ['the time-out', () => fetchMock.mockImplementationOnce(hang), 'timeout'],
    ])('%s rejects with NoAnswer, whose message is the network text', async (_case, arrange, reason) => {
      jest.useFakeTimers();
      try {
        arrange();
        // Turning the rejection into a value at once keeps it handled while the clock advances and
        // lets the error be checked twice. If the request succeeded, its body would fail the
        // NoAnswer check.
        const settled = httpClient.get('v1/a', undefined, undefined, told).catch((error: unknown) => error);
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        const error = await settled;
        expect(error).toBeInstanceOf(NoAnswer);
        expect(error).toMatchObject({ reason, message: NETWORK_FAILURE });
      } finally {
        jest.useRealTimers();
      }
    });

    // An error page did arrive, so it rejects with the plain network text and not with NoAnswer.
    // failureOf maps both to 'network', so a caller that needs the difference has to test for
    // NoAnswer itself.
    it.each([
      ['a refusal envelope', reply(200, '{"code":401}'), { code: 401 }],
      ['an error status with JSON', reply(500, '{"code":500}'), { code: 500 }],
      ['an error page', reply(502, '<html>{}</html>', 'text/html'), NETWORK_FAILURE],
    ])('%s is an answer, and fails as for any caller', async (_case, answer, expected) => {
      fetchMock.mockResolvedValueOnce(answer);
      await expect(httpClient.get('v1/a', undefined, undefined, told)).rejects.toEqual(expected);
    });
  });
});
