// Every host and build setting is read here, once, and validated.
// EXPO_PUBLIC_* values are inlined at build time, so each is read by its full name.

export type BuildEnvName = 'debug' | 'staging' | 'release';

const ENV_NAMES: readonly BuildEnvName[] = ['debug', 'staging', 'release'];

/** The dev host serves the web preview itself, so on the web its default is the page's own origin. */
function pageOrigin(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const { protocol, origin } = window.location;
  return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
}

const DEV_HOST = pageOrigin() ?? 'http://127.0.0.1:8090';

export function parseHost(name: string, raw: string | undefined, fallback: string): string {
  const value = raw?.trim() || fallback;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an absolute http(s) address, got "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name} must use http or https, got "${value}"`);
  }
  // Stored without a trailing slash: paths are appended with their own.
  return value.replace(/\/+$/, '');
}

export function parseEnv(raw: string | undefined): BuildEnvName {
  const value = (raw?.trim() || 'debug') as BuildEnvName;
  if (!ENV_NAMES.includes(value)) {
    throw new Error(`EXPO_PUBLIC_ENV must be one of ${ENV_NAMES.join(', ')}, got "${raw}"`);
  }
  return value;
}

export const config = {
  env: parseEnv(process.env.EXPO_PUBLIC_ENV),
  webHost: parseHost('EXPO_PUBLIC_WEB_HOST', process.env.EXPO_PUBLIC_WEB_HOST, DEV_HOST),
  betaWebHost: parseHost('EXPO_PUBLIC_BETA_WEB_HOST', process.env.EXPO_PUBLIC_BETA_WEB_HOST, DEV_HOST),
  trackHost: parseHost('EXPO_PUBLIC_TRACK_HOST', process.env.EXPO_PUBLIC_TRACK_HOST, DEV_HOST),
  betaTrackHost: parseHost('EXPO_PUBLIC_BETA_TRACK_HOST', process.env.EXPO_PUBLIC_BETA_TRACK_HOST, DEV_HOST),
  assetsHost: parseHost('EXPO_PUBLIC_ASSETS_HOST', process.env.EXPO_PUBLIC_ASSETS_HOST, DEV_HOST),
  universalLinkHost: parseHost(
    'EXPO_PUBLIC_UNIVERSAL_LINK_HOST',
    process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST,
    'https://links.veltiq.app',
  ),
  iosAppId: process.env.EXPO_PUBLIC_IOS_APP_ID?.trim() || '6443210987',
  androidAppId: process.env.EXPO_PUBLIC_ANDROID_APP_ID?.trim() || 'com.orvessa.android',
  wechatAppId: process.env.EXPO_PUBLIC_WX_APP_ID?.trim() || 'wx0000000000000000',
  // Without these Google sign-in reports itself unavailable.
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?.trim() || '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim() || '',
} as const;
