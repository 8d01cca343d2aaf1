/*
 * Checks how host and environment settings are tidied, defaulted or rejected.
 */
import { parseEnv, parseHost } from './config';

describe('settings', () => {
  // Missing or empty values take the default. In the last two rows the default 'x' is no valid
  // address, so using it would throw.
  it.each([
    [undefined, 'http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['', 'http://fallback.test', 'http://fallback.test'],
    ['https://www.example.test/', 'x', 'https://www.example.test'],
    ['  https://beta.example.test  ', 'x', 'https://beta.example.test'],
  ])('host %p (default %s) reads as %s', (raw, fallback, expected) => {
    expect(parseHost('H', raw, fallback)).toBe(expected);
  });

  it.each(['www.example.test', 'ftp://example.test', 'javascript:alert(1)'])('rejects host %s', (raw) => {
    // The error has to name the setting, so that the faulty one can be found.
    expect(() => parseHost('EXPO_PUBLIC_WEB_HOST', raw, 'x')).toThrow(/EXPO_PUBLIC_WEB_HOST/);
  });

  it.each([
    [undefined, 'debug'],
    ['staging', 'staging'],
    ['release', 'release'],
  ])('env %p reads as %s', (raw, expected) => {
    expect(parseEnv(raw)).toBe(expected);
  });

  it('rejects an unknown env', () => {
    expect(() => parseEnv('prod')).toThrow(/debug, staging, release/);
  });
});
