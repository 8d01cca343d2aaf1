import { originOf } from './origin';

/** Secure pages and local files, plus the web host itself when it is plain http (the dev host). */
export function allowedOrigins(baseUrl: string): string[] {
  const origin = originOf(baseUrl);
  const list = ['https://*', 'file://*'];
  return origin?.startsWith('http://') ? [...list, `${origin}/*`, origin] : list;
}
