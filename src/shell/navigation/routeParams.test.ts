/*
 * Checks that route parameters read the same whether they arrive typed or as text, and that
 * unreadable values give false, 0 or an empty text.
 */
import { readFlag, readNumber, readText } from './routeParams';

describe('route parameter readers', () => {
  // The number 1 is no flag here, unlike in the bool reader for server replies.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [1, false],
    [undefined, false],
  ])('reads flag %p as %p', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });

  it.each([
    [12, 12],
    ['12', 12],
    [' 3.5 ', 3.5],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [undefined, 0],
    [null, 0],
  ])('reads number %p as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    ['a', 'a'],
    [7, '7'],
    [undefined, ''],
    [{}, ''],
  ])('reads text %p as %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });
});
