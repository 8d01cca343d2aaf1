/*
 * Pins the address helpers as plain input and output: a table of addresses with the object each
 * parses to, then the exact strings the builders give. Comparing whole strings fixes the order of
 * the pairs as well as their encoding.
 */
import { formatHybridConfig, getUrlQuery, queryStringify } from './query';

describe('getUrlQuery', () => {
  // A second "?" ends the query, so "?a=1?b=2" gives only a, and "a=b=c" splits into three parts
  // of which the first two count. "%E0%A4%A" holds a broken escape, so decoding throws and the raw
  // text is kept.
  it.each([
    ['https://h/x?channel=abc&id=1', { channel: 'abc', id: '1' }],
    ['https://h/x?flag&id=2', { flag: '', id: '2' }],
    ['https://h/x?=skipped&a=1', { a: '1' }],
    ['https://h/x?name=%E6%BC%94%E5%94%B1%E6%9C%83', { name: '演唱會' }],
    ['https://h/x', {}],
    ['', {}],
    ['https://h/x?a=1&a=2', { a: '2' }],
    ['https://h/x?a=1?b=2', { a: '1' }],
    ['https://h/x?a=b=c', { a: 'b' }],
    ['https://h/x?q=a+b', { q: 'a+b' }],
    ['https://h/x?bad=%E0%A4%A&ok=1', { bad: '%E0%A4%A', ok: '1' }],
    ['https://h/x?a=1&&b=', { a: '1', b: '' }],
  ])('%s', (url, expected) => {
    expect(getUrlQuery(url)).toEqual(expected);
  });

  it('keeps a name such as __proto__ as a plain key', () => {
    const query = getUrlQuery('https://h/x?__proto__=x');
    // Assigning a string to __proto__ on an ordinary object is ignored by its setter, so the key
    // would vanish; the check of the keys catches that.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__']);
  });
});

describe('queryStringify', () => {
  it('drops absent, null and empty values but keeps 0 and false, in order', () => {
    expect(queryStringify({ pageIndex: 0, keyword: '', cityId: null, name: 'x y', gone: undefined, on: false })).toBe(
      'pageIndex=0&name=x%20y&on=false',
    );
  });

  it('encodes values and cannot be split by a name', () => {
    expect(queryStringify({ q: 'a&b=c#d', 'x&qzid': '1' })).toBe('q=a%26b%3Dc%23d&x%26qzid=1');
    // The array becomes the JSON text "[1,2]" before it is encoded.
    expect(queryStringify({ ids: [1, 2] })).toBe('ids=%5B1%2C2%5D');
    expect(queryStringify()).toBe('');
  });
});

describe('formatHybridConfig', () => {
  const page = { baseUrl: 'https://web.test', htmlUrl: '/hybrid/ActivityDetail/index.html' };

  it('ends an empty query with the client type alone', () => {
    expect(formatHybridConfig(page)).toBe('https://web.test/hybrid/ActivityDetail/index.html?clientType=10');
  });

  it("replaces an owner's clientType in its place", () => {
    // Overwriting a key after a spread keeps its position, so 99 becomes 10 between a and b.
    expect(formatHybridConfig({ ...page, query: { a: 1, clientType: 99, b: 2 } })).toBe(
      'https://web.test/hybrid/ActivityDetail/index.html?a=1&clientType=10&b=2',
    );
  });
});
