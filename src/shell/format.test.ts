/*
 * Fixes the results of the formatting and validation helpers reached through utils, mostly as
 * tables of input and expected output. The helpers keep no state; only the expiry test touches
 * something shared, the clock, and puts it back.
 */
import { NETWORK_FAILURE } from './http/httpClient';
import { utils } from './utils';

describe('formatDiscountRate', () => {
  // The result is floored: 8.55 is 85.5 tenths, which leaves 14.5 and gives 14. Absent, zero and
  // unreadable factors all give 0, meaning no discount.
  it.each([
    [8.5, 15],
    ['9', 10],
    [8.8, 12],
    [9.9, 1],
    ['7.1', 29],
    [0.1, 99],
    [8.55, 14],
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
  ])('%p gives %p', (factor, expected) => {
    expect(utils.formatDiscountRate(factor)).toBe(expected);
  });

  it('gives the exact whole number for every one-decimal factor', () => {
    for (let tenths = 1; tenths < 100; tenths += 1) {
      // The factor's tenths stand on both sides of the comparison so that a failure names the
      // factor that broke.
      expect([tenths, utils.formatDiscountRate(tenths / 10)]).toEqual([tenths, 100 - tenths]);
      expect([tenths, utils.formatDiscountRate(String(tenths / 10))]).toEqual([tenths, 100 - tenths]);
    }
  });
});

describe('seconds', () => {
  it.each([
    [65, '1:5'],
    [59, '59'],
    [600, '10:0'],
    [0, '0'],
    [3599, '59:59'],
  ])('formatSecondsText(%p) is %p', (seconds, text) => {
    expect(utils.formatSecondsText(seconds)).toBe(text);
  });

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit; 86399 is the last second before a full day.
  it.each([
    [86400, { days: 1, hours: 0, minutes: 0, seconds: 0 }],
    [86399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('formatSecondsToCountdown(%p)', (seconds, parts) => {
    expect(utils.formatSecondsToCountdown(seconds)).toEqual(parts);
  });
});

describe('dates', () => {
  it('writes local time by the default pattern and by a given one', () => {
    // Months count from 0 here, so 2 is March. Building the date from local parts keeps the
    // expected text the same in every time zone.
    const ms = new Date(2026, 2, 1, 9, 5, 7).getTime();
    expect(utils.formatDate(ms)).toBe('2026-03-01 09:05:07');
    expect(utils.formatDate('2026-12-31T23:59:00', 'DD/MM/YYYY HH:mm')).toBe('31/12/2026 23:59');
  });

  it.each([[''], [null], [undefined], ['not a date']])('formatDate(%p) is empty', (value) => {
    expect(utils.formatDate(value)).toBe('');
  });

  it('formatExpiry adds calendar days and writes UTC with milliseconds', () => {
    // From 30 January 2026, 90 days are 1 + 28 + 31 + 30, which ends on 30 April. The expected
    // time is again 10:00 local, so a clock change in between must not shift it.
    jest.useFakeTimers({ now: new Date(2026, 0, 30, 10, 0, 0) });
    try {
      const expiry = utils.formatExpiry(90);
      expect(expiry).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(new Date(expiry).getTime()).toBe(new Date(2026, 3, 30, 10, 0, 0).getTime());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('formatError', () => {
  // Fields are tried in order and only a string counts, so a numeric message falls through to
  // errorMsg. Null and undefined are treated as an empty object, hence '{}'.
  it.each([
    [NETWORK_FAILURE, NETWORK_FAILURE],
    [new Error('boom'), 'boom'],
    [{ code: 500, message: 'server down' }, 'server down'],
    [{ message: 3, errorMsg: 'bad input' }, 'bad input'],
    [{ errorHint: 'try later' }, 'try later'],
    [{ data: { message: 'nested' } }, 'nested'],
    [{ code: 1, data: null }, '{"code":1,"data":null}'],
    [{ code: 1 }, '{"code":1}'],
    [undefined, '{}'],
    [null, '{}'],
    [42, '42'],
  ])('%p gives %p', (error, text) => {
    expect(utils.formatError(error)).toBe(text);
  });

  it('never throws, even for a value that cannot be written as JSON', () => {
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, which leads to the String
    // fall-back.
    loop.self = loop;
    expect(typeof utils.formatError(loop)).toBe('string');
  });
});

describe('image addresses', () => {
  // Only the first match changes, and case matters: in the third address the host is rewritten
  // while the same word in the file name stays.
  it.each([
    ['https://img.orvessa.com/a.png', 'https://img.veltiq.com/a.png'],
    ['https://img.halvendrosk.com/a.png', 'https://img.veltiq.com/a.png'],
    ['https://orvessa.halvendrosk.com/orvessa.png', 'https://veltiq.halvendrosk.com/orvessa.png'],
    ['https://img.ORVESSA.com/a.png', 'https://img.ORVESSA.com/a.png'],
    ['', ''],
  ])('replaceUrl(%p) is %p', (url, expected) => {
    expect(utils.replaceUrl(url)).toBe(expected);
  });

  it.each([
    [800, 282, 'https://img.veltiq.com/p.png'],
    [800, 0, 'https://img.orvessa.com/p.png'],
    [undefined, 282, 'https://img.orvessa.com/p.png'],
    ['', '', 'https://img.orvessa.com/p.png'],
  ])('formatSize with %p x %p', (width, height, expected) => {
    expect(utils.formatSize('https://img.orvessa.com/p.png', width, height)).toBe(expected);
  });
});

describe('validation', () => {
  // 'John Smith' and 'mail.example.com' are refused for want of an '@' before a pattern is tried.
  // The hyphen in 'my-host' fails the first pattern, so that address passes by the second.
  it.each([
    ['john.smith@mail.com', true],
    ['a-b_c@host.co.uk', true],
    ['x@y.museum', true],
    ['name@host.c', false],
    ['abcde', false],
    ['John Smith', false],
    ['mail.example.com', false],
    ['x@my-host.co.uk', true],
    ['', false],
    [undefined, false],
  ])('validEmail(%p) is %p', (text, ok) => {
    expect(utils.validEmail(text)).toBe(ok);
  });

  // The part after the first hyphen is what gets counted: '852-1234-5678' is judged by '1234',
  // which is too short. With nothing after the hyphen the whole text is tested, and the hyphen
  // itself fails it.
  it.each([
    ['852-12345678', true],
    ['12345678', true],
    ['86-13812345678', true],
    ['852-1234567', true],
    ['852-123456', false],
    ['852-1234-5678', false],
    ['852-123456789012345', false],
    ['852-1234５678', false],
    ['852-', false],
    ['', false],
    [undefined, false],
  ])('validPhone(%p) is %p', (text, ok) => {
    expect(utils.validPhone(text)).toBe(ok);
  });
});

it('getCurrencySymbol reads the symbol of a record', () => {
  expect(utils.getCurrencySymbol({ symbol: 'HK$' })).toBe('HK$');
  expect(utils.getCurrencySymbol(undefined)).toBeUndefined();
});
