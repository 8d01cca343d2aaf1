/*
 * Checks how loosely typed server values are turned into known types and how thrown request errors
 * are sorted into kinds. The single-value readers come first, then lists and nested paths, then
 * whole records read through a table of kinds. The last group passes failureOf the shapes a failed
 * request rejects with: a parsed body, a plain text, the network-failure text or a NoAnswer.
 */
import { failureOf, isUnauthorized } from './failure';
import { NETWORK_FAILURE, NoAnswer } from './httpClient';
import { bool, dataOf, fields, isRecord, listOf, num, pick, record, records, text, texts, withFields } from './json';

describe('reply readers', () => {
  it.each([
    ['a', 'a'],
    [3, '3'],
    [Number.NaN, ''],
    [null, ''],
    [{ a: 1 }, ''],
    [['a'], ''],
  ])('text(%p) is %p', (value, expected) => expect(text(value)).toBe(expected));

  // Infinity and true fall back to 0: a number must be finite, and a boolean is neither a number
  // nor a text.
  it.each([
    [3, 3],
    ['3', 3],
    ['3.5', 3.5],
    ['', 0],
    ['x', 0],
    [Infinity, 0],
    [null, 0],
    [true, 0],
  ])('num(%p) is %p', (value, expected) => expect(num(value)).toBe(expected));

  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['0', false],
    [undefined, false],
  ])('bool(%p) is %p', (value, expected) => expect(bool(value)).toBe(expected));

  it('skips list entries it cannot read', () => {
    expect(records([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(records({ 0: {} })).toEqual([]);
    expect(texts(['a', 1, null, 'b'])).toEqual(['a', 'b']);
    // Entries drop out at two points: null is filtered before the mapper runs, and the id 'x' goes
    // because the mapper returns null.
    expect(listOf([{ id: 1 }, { id: 'x' }, null], (e) => (typeof e.id === 'number' ? e.id : null))).toEqual([1]);
    expect(record('x')).toEqual({});
  });

  it('finds the payload and nested fields', () => {
    expect(dataOf({ code: 200, data: { a: 1 } })).toEqual({ a: 1 });
    expect(dataOf({ a: 1 })).toEqual({ a: 1 });
    expect(pick({ data: { list: [1] } }, 'data', 'list')).toEqual([1]);
    // The walk stops at 'x', which is no record, so the key 'list' is never looked up on a string.
    expect(pick({ data: 'x' }, 'data', 'list')).toBeUndefined();
  });
});

describe('fields read by kind', () => {
  const KINDS = { name: 'text', url: 'address', count: 'number', id: 'id', open: 'flag' } as const;

  // The kinds differ on the same input: 7 becomes '7' as a text but is left out as an address, and
  // the id 9 stays a number. An unreadable flag reads as false, while a null or absent one stays
  // out.
  it.each([
    ['of their kind', { name: 'Jazz', url: '/a', count: 3, id: 'a1', open: true }, { name: 'Jazz', url: '/a', count: 3, id: 'a1', open: true }],
    ['in the other form', { name: 7, url: 7, count: '3', id: 9, open: 'true' }, { name: '7', count: 3, id: 9, open: true }],
    ['of no readable kind', { name: { zh: '爵士' }, url: {}, count: 'many', id: [1], open: {} }, { open: false }],
    ['absent or null', { name: null, count: undefined }, {}],
  ])('named fields %s', (_case, source, expected) => {
    expect(fields(source, KINDS)).toEqual(expected);
    // An unreadable named field must be deleted, not left as sent, or the result would hold more
    // than the expected fields plus extra.
    expect(withFields({ ...source, extra: 'kept' }, KINDS)).toEqual({ ...expected, extra: 'kept' });
  });

  // An ArrayBuffer is what a successful answer that is not JSON resolves to, so the readers must
  // treat it as empty.
  it.each([null, 'x', [1], new ArrayBuffer(2)])('%p holds no fields', (source) => {
    expect(isRecord(source)).toBe(false);
    expect(fields(source, KINDS)).toEqual({});
  });
});

describe('failureOf', () => {
  it.each([
    [{ code: 401, message: 'login' }, { kind: 'envelope', code: 401, message: 'login' }],
    [{ code: '500' }, { kind: 'envelope', code: 500, message: '' }],
    [NETWORK_FAILURE, { kind: 'network' }],
    [new NoAnswer('timeout'), { kind: 'network' }],
    ['Bad Gateway', { kind: 'text', text: 'Bad Gateway' }],
  ])('reads %p', (error, expected) => {
    // Only the listed keys are compared, so a failure may carry more than these.
    expect(failureOf(error)).toMatchObject(expected);
  });

  it('knows the login answer', () => {
    expect(isUnauthorized({ code: 401 })).toBe(true);
    expect(isUnauthorized({ code: 403 })).toBe(false);
    expect(isUnauthorized(NETWORK_FAILURE)).toBe(false);
  });
});
