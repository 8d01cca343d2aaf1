/*
 * Checks sharedCookieDomain on pairs of addresses: the labels both hosts end with, behind a dot.
 * Two equal hosts of three labels lose the first one; numeric hosts and single labels give
 * undefined.
 */
import { sharedCookieDomain } from './userAgentCookie';

describe('user-agent cookie domain', () => {
  it.each([
    ['https://www.veltiq.hk', 'https://beta.veltiq.hk', '.veltiq.hk'],
    ['https://www.veltiq.hk', 'https://www.veltiq.hk', '.veltiq.hk'],
    ['https://veltiq.hk', 'https://beta.veltiq.hk', '.veltiq.hk'],
    ['https://a.shop.veltiq.hk:8443', 'https://b.shop.veltiq.hk', '.shop.veltiq.hk'],
    ['https://www.veltiq.hk', 'https://beta.other.hk', undefined],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090', undefined],
    ['http://localhost:8090', 'http://localhost:8090', undefined],
  ])('%s and %s share %p', (a, b, expected) => {
    expect(sharedCookieDomain(a, b)).toBe(expected);
  });
});
