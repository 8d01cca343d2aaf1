// Generates the Android and iOS projects in a scratch copy of the app and checks what a store
// and the payment apps see in them: the permissions, the backup rule, the purpose texts, the
// declared payment apps, and the two payment bridges found by autolinking on both platforms.
// Needs neither the Android SDK nor Xcode, and no network.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Anchored at the app's package.json, so the Expo packages are looked up from the app's own
 * node_modules.
 */
const require = createRequire(join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const APP_NAME = 'Veltiq';
const ANDROID_PACKAGE = 'com.orvessa.android';
/**
 * The values the first suite builds with. They must come out again in the iOS project: the app id
 * as a URL scheme, the host as applinks:links.example.test. The names also tell run() which
 * variables to clear from the inherited environment.
 */
const SETTINGS = {
  EXPO_PUBLIC_WX_APP_ID: 'wx0123456789abcdef',
  EXPO_PUBLIC_UNIVERSAL_LINK_HOST: 'https://links.example.test',
};
// What the app uses: the network, the position while in use, and adding a picture to the
// gallery on Android 9 and older. Anything else appearing here is a permission creeping in.
const ALLOWED_PERMISSIONS = {
  'android.permission.INTERNET': undefined,
  'android.permission.ACCESS_COARSE_LOCATION': undefined,
  'android.permission.ACCESS_FINE_LOCATION': undefined,
  'android.permission.VIBRATE': undefined,
  'android.permission.WRITE_EXTERNAL_STORAGE': '28',
};
// Asked for by the template or a library's own manifest: each must be removed at the merge.
const REMOVED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.WRITE_SETTINGS',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
/**
 * Pairs the TypeScript client that asks for a native module with the package name autolinking
 * reports for it. Each pair gets its own test below.
 */
const BRIDGES = [
  { client: 'src/shell/payApps/wechatClient.ts', module: 'veltiq-wechat' },
  { client: 'src/shell/payApps/alipayClient.ts', module: 'veltiq-alipay' },
];
/**
 * Used by the copy made without git, and compared with the first path segment only: the top
 * android folder is skipped, while a folder such as modules/x/android is still copied.
 */
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'test-results', 'playwright-report']);

/** The files a clone carries (tracked or not yet added, never ignored); null outside git. */
function repositoryFiles() {
  // With -z the names are separated by NUL and left unquoted, so spaces and non-ASCII letters in a
  // path survive the split.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  // The output ends with a NUL, which leaves an empty last item to drop. A file deleted from the
  // working tree but still in the index is listed too, and copying it would throw, hence the
  // existsSync.
  return listed.status === 0 ? listed.stdout.split('\0').filter((file) => file && existsSync(join(root, file))) : null;
}

/** A copy of the app as a clone has it, sharing the installed packages. */
function scratchCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'veltiq-native-'));
  const files = repositoryFiles();
  if (files) {
    for (const file of files) cpSync(join(root, file), join(dir, file));
  } else {
    cpSync(root, dir, {
      recursive: true,
      filter: (source) => {
        // For the root itself the relative path is "", so top is "" and the copy starts. Returning
        // false for a folder leaves out everything below it.
        const top = relative(root, source).split(/[\\/]/)[0] ?? '';
        return !SKIPPED.has(top) && !/^dist/.test(top) && !relative(root, source).startsWith(join('e2e', 'artifacts'));
      },
    });
  }
  // Linked rather than copied, after the files are in place; the fallback copy skips node_modules,
  // so the name is still free. Removing the scratch folder later deletes the link, not the
  // packages behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Runs a script with the current Node in the scratch copy and returns its stdout. Any exit status
 * but 0 fails the check with both outputs in the message; a process that could not start has the
 * status null and fails as well.
 */
function run(dir, args, settings) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // Values exported in the developer's shell are removed first, so only the settings passed in
  // count. Without this, the suite that runs without payment settings could pick up real ones.
  for (const name of Object.keys(SETTINGS)) delete env[name];
  const result = spawnSync(process.execPath, args, { cwd: dir, env: { ...env, ...settings }, encoding: 'utf8' });
  assert.equal(result.status, 0, `${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const autolinking = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js');

/**
 * Builds one scratch project and gathers what the tests read. The prebuild has to come first,
 * since the manifest, the Gradle file and the plists exist only after it.
 */
async function generate(settings) {
  const dir = scratchCopy();
  run(dir, [expoCli, 'prebuild', '--no-install', '--clean', '--platform', 'all'], settings);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const iosDir = join(dir, 'ios', APP_NAME);
  // Autolinking's stdout is parsed as JSON, and its modules are the packages linked for that
  // platform.
  const linked = (platform) => JSON.parse(run(dir, [autolinking, 'resolve', '--platform', platform, '--json'], settings)).modules;
  return {
    dir,
    manifest: manifest.manifest,
    gradle: readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8'),
    infoPlist: plist.parse(readFileSync(join(iosDir, 'Info.plist'), 'utf8')),
    entitlements: plist.parse(readFileSync(join(iosDir, `${APP_NAME}.entitlements`), 'utf8')),
    // Reads its file when called, so it works only until the suite's after hook has deleted the
    // folder.
    strings: (language) => readFileSync(join(iosDir, 'Supporting', `${language}.lproj`, 'InfoPlist.strings'), 'utf8'),
    android: linked('android'),
    apple: linked('apple'),
  };
}

/**
 * The manifest parser keeps an element's XML attributes under "$". An element that does not occur
 * gives an empty list instead of an error.
 */
const attrs = (list) => (list ?? []).map((item) => item.$);
const permissions = (manifest) => attrs(manifest['uses-permission']);
/**
 * Each URL type carries its own list of schemes; they are flattened into one list, which is empty
 * when the plist declares no type.
 */
const urlSchemes = (infoPlist) => (infoPlist.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes);

/**
 * Returns the text of the Kotlin and Swift files at any depth. entry.parentPath is the folder the
 * file lies in, which for nested files is not dir itself.
 */
function sourcesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(kt|swift)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
}

/** The native name each client asks for. */
function requestedName(client) {
  // Matches the source text, so the client must write the call with a one-word type argument and
  // the name as a single-quoted literal. A name held in a constant would end in the assertion
  // below.
  const match = readFileSync(join(root, client), 'utf8').match(/requireOptionalNativeModule<\w+>\('(\w+)'\)/);
  assert.ok(match, `${client} names no native module`);
  return match[1];
}

describe('the generated native projects, with the payment settings given', () => {
  let out;
  before(async () => {
    out = await generate(SETTINGS);
  });
  after(() => rmSync(out.dir, { recursive: true, force: true }));

  test('Android asks for nothing beyond the app own needs, and strips what libraries bring', () => {
    // An entry with tools:node="remove" is an order to the manifest merger to drop the permission,
    // not a request for it, so it is kept out of the granted list.
    const granted = permissions(out.manifest).filter((p) => p['tools:node'] !== 'remove');
    // The strict comparison covers the SDK limit too: a missing permission, an extra one, or
    // WRITE_EXTERNAL_STORAGE without its limit of 28 (Android 9) all fail.
    assert.deepEqual(
      Object.fromEntries(granted.map((p) => [p['android:name'], p['android:maxSdkVersion']])),
      ALLOWED_PERMISSIONS,
    );
    const removed = permissions(out.manifest)
      .filter((p) => p['tools:node'] === 'remove')
      .map((p) => p['android:name']);
    for (const name of REMOVED_PERMISSIONS) assert.ok(removed.includes(name), `${name} is not removed at the merge`);
  });

  test('Android keeps the app data out of backups and asks for no legacy storage', () => {
    const app = out.manifest.application[0].$;
    assert.equal(app['android:allowBackup'], 'false');
    // The attribute has to be absent; even an explicit "false" would fail.
    assert.equal(app['android:requestLegacyExternalStorage'], undefined);
  });

  test('Android declares the payment apps and the WeChat callback activities', () => {
    // Since Android 11 an app sees another app only if its manifest queries that package, so
    // without these entries WeChat and Alipay could look uninstalled.
    const queried = (out.manifest.queries ?? []).flatMap((q) => attrs(q.package)).map((p) => p['android:name']);
    assert.ok(queried.includes('com.tencent.mm'), 'no query for WeChat');
    assert.ok(queried.includes('com.eg.android.AlipayGphone'), 'no query for Alipay');

    const app = out.manifest.application[0];
    const target = attrs(app.activity).find((a) => /WechatCallbackActivity$/.test(a['android:name']));
    assert.ok(target, 'no WeChat callback activity');
    // WeChat calls back to activities with these names in the wxapi package under the application
    // id. The aliases provide them there and lead to the bridge's one activity; they must be
    // exported because another app starts them.
    for (const name of ['WXEntryActivity', 'WXPayEntryActivity']) {
      const alias = attrs(app['activity-alias']).find((a) => a['android:name'] === `${ANDROID_PACKAGE}.wxapi.${name}`);
      assert.ok(alias, `no ${name} under the app package`);
      assert.equal(alias['android:exported'], 'true');
      assert.equal(alias['android:targetActivity'], target['android:name']);
    }
    // The activity the aliases point at is a class of the linked WeChat bridge.
    const [pkg, cls] = [target['android:name'].replace(/\.\w+$/, ''), target['android:name'].split('.').pop()];
    const wechat = out.android.find((m) => m.packageName === 'veltiq-wechat');
    assert.ok(
      sourcesUnder(wechat.projects[0].sourceDir).some((s) => s.includes(`package ${pkg}`) && s.includes(`class ${cls}`)),
      `${target['android:name']} is in no source of the WeChat bridge`,
    );
  });

  test('iOS gives only the while-in-use position and the add-only photo access, with reasons', () => {
    const keys = Object.keys(out.infoPlist);
    for (const absent of [
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMotionUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]) {
      assert.ok(!keys.includes(absent), `${absent} is asked for`);
    }
    assert.ok(!(out.infoPlist.UIBackgroundModes ?? []).includes('location'), 'background location is on');
    const purposes = ['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryAddUsageDescription'];
    // Rejects a missing or empty text and one that still holds Xcode's $(PRODUCT_NAME)
    // placeholder.
    for (const key of purposes) assert.doesNotMatch(out.infoPlist[key] ?? '', /^$|\$\(PRODUCT_NAME\)/, key);
    const [en, zh] = [out.strings('en'), out.strings('zh-Hant')];
    // Each line of a .strings file reads key = "text"; and the m flag lets the pattern match a
    // single line. The Chinese text needs at least one Chinese character, so an English text
    // copied into zh-Hant fails.
    for (const key of purposes) {
      const zhText = zh.match(new RegExp(`^${key} = "(.*)";$`, 'm'))?.[1];
      assert.ok(en.includes(`${key} = "`), `no English ${key}`);
      assert.match(zhText ?? '', /[\u4e00-\u9fff]/, `no Traditional Chinese ${key}`);
    }
  });

  test('iOS declares no encryption and takes its build number from the Android version code', () => {
    assert.equal(out.infoPlist.ITSAppUsesNonExemptEncryption, false);
    // The first versionCode in the Gradle file is taken as text and compared as text with
    // CFBundleVersion. The value 1 is refused because it is what a project gets when no version
    // code is set.
    const versionCode = out.gradle.match(/versionCode (\d+)/)?.[1];
    assert.ok(versionCode && versionCode !== '1', `version code ${versionCode}`);
    assert.equal(out.infoPlist.CFBundleVersion, versionCode);
  });

  test('iOS declares the payment apps, the return schemes and the universal link domain', () => {
    // iOS answers canOpenURL with false for a scheme that is not listed here, even when the app is
    // installed.
    for (const scheme of ['weixin', 'weixinULAPI', 'alipay', 'alipays']) {
      assert.ok(out.infoPlist.LSApplicationQueriesSchemes.includes(scheme), `${scheme} cannot be queried`);
    }
    const schemes = urlSchemes(out.infoPlist);
    assert.ok(schemes.includes(SETTINGS.EXPO_PUBLIC_WX_APP_ID), 'WeChat cannot return by the app id');
    assert.ok(schemes.includes('com.orvessa.consumer'), 'Alipay cannot return');
    assert.deepEqual(out.entitlements['com.apple.developer.associated-domains'], ['applinks:links.example.test']);
  });

  // The tests are registered while the suite is being defined, when out is still unset; their
  // bodies read it only after the before hook has filled it.
  for (const bridge of BRIDGES) {
    test(`${basename(bridge.client)}: its native module links on both platforms under the name it asks for`, () => {
      // This name ties three places together: the client's request, the Kotlin module and the
      // Swift module. Renaming it in one of them alone fails here.
      const name = requestedName(bridge.client);
      const android = out.android.find((m) => m.packageName === bridge.module);
      const apple = out.apple.find((m) => m.packageName === bridge.module);
      assert.ok(android, `${bridge.module} is not linked on Android`);
      assert.ok(apple, `${bridge.module} is not linked on iOS`);
      assert.ok(apple.pods.length > 0, `${bridge.module} has no pod`);

      const androidSources = sourcesUnder(android.projects[0].sourceDir);
      for (const { classifier } of android.projects[0].modules) {
        // Splits a full class name at its last dot: a.b.PayModule gives the package a.b and the
        // class PayModule. Both must occur in the same source file, which then also has to declare
        // the requested name.
        const [pkg, cls] = [classifier.replace(/\.\w+$/, ''), classifier.split('.').pop()];
        const source = androidSources.find((s) => s.includes(`package ${pkg}`) && s.includes(`class ${cls}`));
        assert.ok(source, `Android module ${classifier} has no source`);
        assert.ok(source.includes(`Name("${name}")`), `Android module ${classifier} is not named ${name}`);
      }
      const appleSources = sourcesUnder(apple.pods[0].podspecDir);
      // Swift sources carry no package line, so the class name alone finds the file.
      for (const module of apple.modules) {
        const source = appleSources.find((s) => s.includes(`class ${module.class}`));
        assert.ok(source, `iOS module ${module.class} has no source`);
        assert.ok(source.includes(`Name("${name}")`), `iOS module ${module.class} is not named ${name}`);
      }
      // Autolinking takes subscribers by class name, so each one it reports needs a class of that
      // name in the pod's sources.
      for (const subscriber of apple.appDelegateSubscribers) {
        assert.ok(appleSources.some((s) => s.includes(`class ${subscriber}`)), `no iOS class ${subscriber}`);
      }
    });
  }
});

describe('the generated native projects, without the payment settings', () => {
  let out;
  before(async () => {
    // With no settings passed and the inherited ones cleared by run(), the prebuild sees neither
    // the app id nor the link host.
    out = await generate({});
  });
  after(() => rmSync(out.dir, { recursive: true, force: true }));

  test('iOS names no WeChat app id and no universal link domain, but still declares the apps', () => {
    // Looks for any scheme that starts with wx, so a malformed or leftover app id is caught as
    // well.
    assert.ok(!urlSchemes(out.infoPlist).some((s) => /^wx/.test(s)), 'a WeChat scheme without an app id');
    assert.equal(out.entitlements['com.apple.developer.associated-domains'], undefined);
    // The list of queried apps and Alipay's return scheme do not depend on the settings, so they
    // must be here in this build too.
    assert.ok(out.infoPlist.LSApplicationQueriesSchemes.includes('weixin'));
    assert.ok(urlSchemes(out.infoPlist).includes('com.orvessa.consumer'));
  });

  test('Android declares the same apps and activities', () => {
    const queried = (out.manifest.queries ?? []).flatMap((q) => attrs(q.package)).map((p) => p['android:name']);
    assert.ok(queried.includes('com.tencent.mm') && queried.includes('com.eg.android.AlipayGphone'));
    // The callback alias is expected even without an app id: the Android manifest stays the same
    // whether or not payment is configured.
    const aliases = attrs(out.manifest.application[0]['activity-alias']).map((a) => a['android:name']);
    assert.ok(aliases.includes(`${ANDROID_PACKAGE}.wxapi.WXPayEntryActivity`));
  });
});
