/** @jest-environment node */
import { XML } from 'expo/config-plugins';

// Plain CommonJS plugins, loaded as the app config loads them.
const { readPayAppSettings, addAndroidPayApps, addIosPayApps, addIosAssociatedDomain } = require('./payApps');
const { limitStorageAccess } = require('./storeConfig');

/**
 * An element as the XML parser returns it, with its attributes under `$`.
 */
type Item = { $: Record<string, string> };

const SCHEME = 'com.orvessa.consumer';
/**
 * The upper-case digits and the path matter: the id keeps its case, and only `links.example.test`
 * is left of the address.
 */
const SET = { wechatAppId: 'wx0123456789ABCDEF', universalLinkHost: 'https://links.example.test/app/', alipayScheme: SCHEME };
const UNSET = { wechatAppId: undefined, universalLinkHost: undefined, alipayScheme: SCHEME };

describe('the payment settings', () => {
  // Blank values are trimmed to nothing and count as unset. A port is part of the URL's host, so
  // `:8443` stays in the domain.
  it.each([
    ['set', SET, { wechatAppId: 'wx0123456789ABCDEF', universalLinkDomain: 'links.example.test' }],
    ['unset', UNSET, { wechatAppId: undefined, universalLinkDomain: undefined }],
    ['blank', { ...UNSET, wechatAppId: '  ', universalLinkHost: ' ' }, { wechatAppId: undefined, universalLinkDomain: undefined }],
    ['with a port', { ...UNSET, universalLinkHost: 'https://links.example.test:8443' }, { universalLinkDomain: 'links.example.test:8443' }],
  ])('%s', (_case, props, read) => {
    // Only the listed keys are compared, so the port row says nothing about the app id.
    expect(readPayAppSettings(props)).toMatchObject({ ...read, alipayScheme: SCHEME });
  });

  it.each([
    [{ ...SET, wechatAppId: 'wx0123' }, /EXPO_PUBLIC_WX_APP_ID/],
    [{ ...SET, wechatAppId: 'ab0123456789abcdef' }, /EXPO_PUBLIC_WX_APP_ID/],
    [{ ...SET, universalLinkHost: 'http://links.example.test' }, /EXPO_PUBLIC_UNIVERSAL_LINK_HOST/],
    [{ ...SET, universalLinkHost: 'links.example.test' }, /EXPO_PUBLIC_UNIVERSAL_LINK_HOST/],
    [{ ...SET, alipayScheme: 'not a scheme' }, /Alipay/],
  ])('stops the build on %p', (props, message) => {
    expect(() => readPayAppSettings(props)).toThrow(message);
  });
});

/**
 * Built anew on each call, because `addIosPayApps` writes into the object it is given. The URL
 * type has no name, so replacing types by name must leave it alone, and `weixin` is already there
 * to show that it is not added twice.
 */
function infoPlist() {
  return {
    CFBundleURLTypes: [{ CFBundleURLSchemes: ['veltiq', 'com.orvessa.ios'] }],
    LSApplicationQueriesSchemes: ['fb', 'weixin'],
  };
}

describe('iOS', () => {
  it('declares the apps and both return schemes when the settings are given, keeping what was there', () => {
    const plist = addIosPayApps(infoPlist(), readPayAppSettings(SET));
    // Present entries keep their place and only missing ones follow: two given plus four of the
    // plugin's five make six.
    expect(plist.LSApplicationQueriesSchemes).toEqual(['fb', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays']);
    expect(plist.CFBundleURLTypes).toEqual([
      { CFBundleURLSchemes: ['veltiq', 'com.orvessa.ios'] },
      { CFBundleURLName: 'weixin', CFBundleURLSchemes: ['wx0123456789ABCDEF'] },
      { CFBundleURLName: 'alipay', CFBundleURLSchemes: [SCHEME] },
    ]);
  });

  it('gives no WeChat scheme without an app id', () => {
    const plist = addIosPayApps(infoPlist(), readPayAppSettings(UNSET));
    expect(plist.CFBundleURLTypes.flatMap((t: { CFBundleURLSchemes: string[] }) => t.CFBundleURLSchemes)).toEqual(['veltiq', 'com.orvessa.ios', SCHEME]);
    // The query schemes do not depend on the app id, so they are declared even when it is unset.
    expect(plist.LSApplicationQueriesSchemes).toContain('weixinULAPI');
  });

  it('writes each entry once however often it runs', () => {
    const settings = readPayAppSettings(SET);
    const once = addIosPayApps(infoPlist(), settings);
    // The clone is needed because the function changes and returns its argument; without it both
    // sides would be the same object and the check could not fail.
    expect(addIosPayApps(structuredClone(once), settings)).toEqual(once);
    const domains = addIosAssociatedDomain(addIosAssociatedDomain({}, settings), settings);
    expect(domains).toEqual({ 'com.apple.developer.associated-domains': ['applinks:links.example.test'] });
  });

  it.each([
    ['set', SET, { 'com.apple.developer.associated-domains': ['applinks:other.test', 'applinks:links.example.test'] }],
    ['unset', UNSET, { 'com.apple.developer.associated-domains': ['applinks:other.test'] }],
  ])('adds the universal link domain when %s', (_case, props, entitlements) => {
    // The entitlement already holds another domain, which must stay first in both cases; without a
    // link host the list is left as it was.
    const given = { 'com.apple.developer.associated-domains': ['applinks:other.test'] };
    expect(addIosAssociatedDomain(given, readPayAppSettings(props))).toEqual(entitlements);
  });
});

/**
 * The starting values matter to the tests: a `queries` element holding only an intent, a storage
 * permission capped at 32 and the legacy storage flag.
 */
const ANDROID_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="market"/></intent></queries>
  <application android:name=".MainApplication" android:requestLegacyExternalStorage="true" android:allowBackup="false">
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>`;

/**
 * Parsed afresh for each test, since the functions under test edit the manifest in place.
 */
const parseManifest = () => XML.parseXMLAsync(ANDROID_MANIFEST);
/**
 * The list may be absent, as `package` is in the `queries` element that holds only an intent.
 */
const names = (list?: Item[]) => (list ?? []).map((item) => item.$['android:name']);

describe('Android', () => {
  it('queries both apps and names the WeChat entry activities under the app package', async () => {
    const { manifest } = addAndroidPayApps(await parseManifest(), 'com.example.app');
    expect(manifest.queries.flatMap((q: { package?: Item[] }) => names(q.package))).toEqual(['com.tencent.mm', 'com.eg.android.AlipayGphone']);
    // The packages go into a second `queries` element, so the first still has its intent.
    expect(manifest.queries[0].intent).toHaveLength(1);
    const app = manifest.application[0];
    expect(names(app.activity)).toEqual(['.MainActivity', 'expo.modules.veltiqwechat.WechatCallbackActivity']);
    expect(app['activity-alias'].map((a: Item) => a.$)).toEqual(
      ['WXEntryActivity', 'WXPayEntryActivity'].map((name) => ({
        'android:name': `com.example.app.wxapi.${name}`,
        'android:targetActivity': 'expo.modules.veltiqwechat.WechatCallbackActivity',
        'android:exported': 'true',
      })),
    );
  });

  it('writes each entry once however often it runs', async () => {
    const once = addAndroidPayApps(await parseManifest(), 'com.example.app');
    // On the second run both packages are found declared and nothing is queried again, while the
    // activity and aliases are taken out and put back at the end, which gives the same order. The
    // clone keeps `once` unchanged for the comparison.
    const twice = addAndroidPayApps(structuredClone(once), 'com.example.app');
    expect(twice).toEqual(once);
  });

  it('keeps the storage write to the Android versions that need it, and no legacy storage', async () => {
    const { manifest } = limitStorageAccess(await parseManifest());
    // The `tools:replace` attribute checked below needs this namespace declared on the root
    // element.
    expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    expect(manifest.application[0].$['android:requestLegacyExternalStorage']).toBeUndefined();
    // The old entry is dropped and a new one appended, so the permission appears once, with its
    // cap lowered from 32 to 28.
    expect(manifest['uses-permission'].map((p: Item) => p.$)).toEqual([
      { 'android:name': 'android.permission.INTERNET' },
      {
        'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      },
    ]);
  });
});
