// @ts-check
// What the WeChat and Alipay bridges need from each platform's project. Plain CommonJS: the
// app config loads plugins with Node's own loader, which reads no TypeScript.
const { AndroidConfig, withAndroidManifest, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const WECHAT_PACKAGE = 'com.tencent.mm';
const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone';
/** Asked by the two SDKs before they hand over (the WeChat SDK's own three, then Alipay's). */
const IOS_QUERY_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays'];
/** The module's one activity; WeChat calls it back under the two names its SDK looks for. */
const WECHAT_CALLBACK_ACTIVITY = 'expo.modules.veltiqwechat.WechatCallbackActivity';
const WECHAT_ENTRY_NAMES = ['WXEntryActivity', 'WXPayEntryActivity'];
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

/**
 * @typedef {{ wechatAppId?: string, universalLinkHost?: string, alipayScheme: string }} PayAppProps
 * @typedef {{ wechatAppId?: string, universalLinkDomain?: string, alipayScheme: string }} PayAppSettings
 */

/**
 * Checks the build settings once; a wrong value stops the build with the setting's name.
 * @param {PayAppProps} props
 * @returns {PayAppSettings}
 */
function readPayAppSettings(props) {
  const wechatAppId = props.wechatAppId?.trim() || undefined;
  if (wechatAppId && !/^wx[0-9a-f]{16}$/i.test(wechatAppId)) {
    throw new Error(`EXPO_PUBLIC_WX_APP_ID must be "wx" and 16 hexadecimal digits, got "${wechatAppId}"`);
  }
  const host = props.universalLinkHost?.trim();
  let universalLinkDomain;
  if (host) {
    let url;
    try {
      url = new URL(host);
    } catch {
      url = undefined;
    }
    // Universal links open only from https addresses.
    if (!url || url.protocol !== 'https:') {
      throw new Error(`EXPO_PUBLIC_UNIVERSAL_LINK_HOST must be an absolute https address, got "${host}"`);
    }
    universalLinkDomain = url.host;
  }
  if (!/^[a-z][a-z0-9+.-]*$/i.test(props.alipayScheme)) {
    throw new Error(`The Alipay return scheme is not a URL scheme: "${props.alipayScheme}"`);
  }
  return { wechatAppId, universalLinkDomain, alipayScheme: props.alipayScheme };
}

/**
 * @template T
 * @param {T[]} list
 * @param {T[]} more
 */
function addMissing(list, more) {
  return [...list, ...more.filter((item) => !list.includes(item))];
}

/**
 * The package queries and WeChat's callback activities.
 * @param {AndroidConfig.Manifest.AndroidManifest} manifest
 * @param {string} androidPackage
 */
function addAndroidPayApps(manifest, androidPackage) {
  const root = /** @type {typeof manifest.manifest & { queries?: any[] }} */ (manifest.manifest);
  const declared = (root.queries ?? []).flatMap((q) => (q.package ?? []).map((p) => p.$['android:name']));
  const packages = [WECHAT_PACKAGE, ALIPAY_PACKAGE].filter((name) => !declared.includes(name));
  if (packages.length) {
    root.queries = [...(root.queries ?? []), { package: packages.map((name) => ({ $: { 'android:name': name } })) }];
  }

  const app = /** @type {any} */ (AndroidConfig.Manifest.getMainApplicationOrThrow(manifest));
  const activities = (app.activity ?? []).filter((a) => a.$['android:name'] !== WECHAT_CALLBACK_ACTIVITY);
  app.activity = [
    ...activities,
    {
      $: {
        'android:name': WECHAT_CALLBACK_ACTIVITY,
        'android:exported': 'false',
        'android:launchMode': 'singleTask',
        'android:taskAffinity': androidPackage,
        'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
      },
    },
  ];
  const entryNames = WECHAT_ENTRY_NAMES.map((name) => `${androidPackage}.wxapi.${name}`);
  const aliases = (app['activity-alias'] ?? []).filter((a) => !entryNames.includes(a.$['android:name']));
  app['activity-alias'] = [
    ...aliases,
    ...entryNames.map((name) => ({
      $: { 'android:name': name, 'android:targetActivity': WECHAT_CALLBACK_ACTIVITY, 'android:exported': 'true' },
    })),
  ];
  return manifest;
}

/**
 * The query schemes, the Alipay return scheme and, when set, the WeChat app id's scheme.
 * @param {Record<string, any>} infoPlist
 * @param {PayAppSettings} settings
 */
function addIosPayApps(infoPlist, settings) {
  infoPlist.LSApplicationQueriesSchemes = addMissing(infoPlist.LSApplicationQueriesSchemes ?? [], IOS_QUERY_SCHEMES);
  /** @type {{ CFBundleURLName?: string, CFBundleURLSchemes: string[] }[]} */
  const types = infoPlist.CFBundleURLTypes ?? [];
  const own = [
    settings.wechatAppId && { CFBundleURLName: 'weixin', CFBundleURLSchemes: [settings.wechatAppId] },
    { CFBundleURLName: 'alipay', CFBundleURLSchemes: [settings.alipayScheme] },
  ].filter((t) => !!t);
  infoPlist.CFBundleURLTypes = [...types.filter((t) => !own.some((o) => o.CFBundleURLName === t.CFBundleURLName)), ...own];
  return infoPlist;
}

/**
 * WeChat returns through the universal link, which needs the domain's association.
 * @param {Record<string, any>} entitlements
 * @param {PayAppSettings} settings
 */
function addIosAssociatedDomain(entitlements, settings) {
  if (settings.universalLinkDomain) {
    entitlements[ASSOCIATED_DOMAINS] = addMissing(entitlements[ASSOCIATED_DOMAINS] ?? [], [
      `applinks:${settings.universalLinkDomain}`,
    ]);
  }
  return entitlements;
}

/** @type {import('expo/config-plugins').ConfigPlugin<PayAppProps>} */
const withPayApps = (config, props) => {
  const settings = readPayAppSettings(props);
  const androidPackage = config.android?.package;
  if (!androidPackage) throw new Error('The pay apps need android.package in the app config');
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addAndroidPayApps(mod.modResults, androidPackage);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults = addIosPayApps(mod.modResults, settings);
    return mod;
  });
  return withEntitlementsPlist(config, (mod) => {
    mod.modResults = addIosAssociatedDomain(mod.modResults, settings);
    return mod;
  });
};

module.exports = withPayApps;
Object.assign(module.exports, {
  readPayAppSettings,
  addAndroidPayApps,
  addIosPayApps,
  addIosAssociatedDomain,
  WECHAT_PACKAGE,
  ALIPAY_PACKAGE,
  IOS_QUERY_SCHEMES,
  WECHAT_CALLBACK_ACTIVITY,
});
