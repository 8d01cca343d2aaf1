/*
 * Checks the user agent for fixed inputs and for what the platform reports.
 */
import { buildUserAgent, deviceInfo } from './deviceInfo';

describe('user agent', () => {
  // Any system but 'android' takes the ios form, the web included. Its empty brand leaves two
  // spaces in a row, and its empty system version a bare `IOS/` at the end.
  it.each([
    ['android', '1.14.3', 'samsung', '14', 'OrvessaApi com.orvessa.android/1.14.3 samsung Android/14'],
    ['ios', '1.14.3', 'Apple', '17.5', 'OrvessaApi com.orvessa.ios/1.14.3 Apple IOS/17.5'],
    ['web', '1.0.0', '', '', 'OrvessaApi com.orvessa.ios/1.0.0  IOS/'],
    ['android', '2.0.0', 'Xiaomi Redmi', '13', 'OrvessaApi com.orvessa.android/2.0.0 Xiaomi Redmi Android/13'],
  ])('%s %s %s %s', (os, version, brand, system, expected) => {
    expect(buildUserAgent(os, version, brand, system)).toBe(expected);
  });

  it('builds from what the platform reports', () => {
    expect(deviceInfo.genUserAgent()).toBe(
      buildUserAgent('ios', deviceInfo.getCurrentVersion(), deviceInfo.getBrand(), deviceInfo.getSystemVersion()),
    );
  });
});
