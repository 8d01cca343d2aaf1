/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';

import { ALIPAY_RETURN_SCHEME } from '../src/shell/payApps/types';

/**
 * The project root, one folder above this one; it is handed to the config as its `projectRoot`.
 */
const root = `${__dirname}/..`;

function appConfigWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node's own environment object turns an assigned undefined into the text "undefined", so these
  // names are deleted to be truly absent.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes `app.config` run again for each case; a cached copy would keep
    // whatever it read while loading under the case before.
    jest.isolateModules(() => {
      const make = require('../app.config').default as (c: { config: object }) => ExpoConfig;
      config = make({ config: { _internal: { projectRoot: root } } });
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

function payAppProps(config: ExpoConfig) {
  // Only an entry written as a `[path, props]` pair matches. With none, the index below throws and
  // the test fails.
  const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === './plugins/payApps.js');
  return (entry as [string, Record<string, unknown>])[1];
}

describe('the app config', () => {
  it.each([
    ['given', { EXPO_PUBLIC_WX_APP_ID: 'wx0123456789abcdef', EXPO_PUBLIC_UNIVERSAL_LINK_HOST: 'https://l.test' }],
    ['not given', { EXPO_PUBLIC_WX_APP_ID: undefined, EXPO_PUBLIC_UNIVERSAL_LINK_HOST: undefined }],
  ])('hands the payment settings, %s, to the native projects', (_case, env) => {
    expect(payAppProps(appConfigWith(env))).toEqual({
      wechatAppId: env.EXPO_PUBLIC_WX_APP_ID,
      universalLinkHost: env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST,
      // The scheme the Alipay app returns by is the one the client gives it.
      alipayScheme: ALIPAY_RETURN_SCHEME,
    });
  });
});
