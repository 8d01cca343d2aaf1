import type { CookieJar, CookieStore } from './cookies.types';

// On the web preview the web host is the page's own origin, so its jar is document.cookie.
function readJar(): CookieJar {
  const jar: CookieJar = {};
  if (typeof document === 'undefined' || !document.cookie) return jar;
  for (const part of document.cookie.split(';')) {
    const eq = part.indexOf('=');
    const name = (eq < 0 ? part : part.slice(0, eq)).trim();
    if (!name) continue;
    const raw = eq < 0 ? '' : part.slice(eq + 1).trim();
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // keep the raw text
    }
    jar[name] = { name, value };
  }
  return jar;
}

export const cookieStore: CookieStore = {
  async get() {
    return readJar();
  },
  async set(_url, { name, value, path }) {
    document.cookie = `${name}=${encodeURIComponent(value)}; path=${path}`;
    return true;
  },
  async clearAll() {
    for (const name of Object.keys(readJar())) {
      document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
    return true;
  },
};
