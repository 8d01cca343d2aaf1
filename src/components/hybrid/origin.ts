const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * The scheme://host[:port] of an absolute address, lower-cased, or null.
 * Written out rather than taken from URL: React Native's URL reads hosts by loose patterns,
 * and this decides which pages may drive the app. An address with user info counts as none.
 */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  let authority = match[2]!.toLowerCase();
  if (!authority || authority.includes('@')) return null;
  const port = DEFAULT_PORT[scheme];
  if (port && authority.endsWith(`:${port}`)) authority = authority.slice(0, -port.length - 1);
  return `${scheme}://${authority}`;
}

/** True when the address is on the scheme and host of the base URL. */
export function isOnHost(url: unknown, baseUrl: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(baseUrl);
}
