import { originOf } from './origin';

/**
 * Secure pages and the given other origins (local files unless a view names its own), plus the web
 * host itself when it is plain http (the dev host).
 */
export function allowedOrigins(baseUrl: string, others: readonly string[] = ['file://*']): string[] {
  const origin = originOf(baseUrl);
  const list = ['https://*', ...others];
  return origin?.startsWith('http://') ? [...list, `${origin}/*`, origin] : list;
}
