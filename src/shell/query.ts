import { appConstants } from './device/appConstants';

export type QueryRecord = Record<string, unknown>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Banner addresses come from the server; a bad escape must not stop the caller.
    return text;
  }
}

/** The query of an address as an object; "+" stays "+", a later name replaces an earlier one. */
export function getUrlQuery(url = ''): Record<string, string> {
  const start = url.indexOf('?');
  if (!url || start < 0) return {};
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const pairs = new Map<string, string>();
  for (const piece of query.split('&')) {
    const [rawName = '', rawValue = ''] = piece.split('=');
    const name = decode(rawName);
    if (!name) continue;
    pairs.set(name, decode(rawValue));
  }
  // fromEntries makes own properties, so a name such as "__proto__" stays a plain key.
  return Object.fromEntries(pairs);
}

function valueText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** name=value pairs joined by "&"; absent, null and empty values are left out, 0 and false kept. */
export function queryStringify(query: QueryRecord = {}): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    // Ordinary names pass through encoding unchanged; one holding "&", "=" or "#" cannot split the address.
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`)
    .join('&');
}

export interface HybridAddressParts {
  baseUrl: string;
  htmlUrl: string;
  query?: QueryRecord;
}

/** A hybrid page's address; the client's own `clientType` always wins, in place or last. */
export function formatHybridConfig({ baseUrl, htmlUrl, query = {} }: HybridAddressParts): string {
  return `${baseUrl}${htmlUrl}?${queryStringify({ ...query, clientType: appConstants.CLIENTTYPE })}`;
}

export const queryUtils = { getUrlQuery, queryStringify, formatHybridConfig };
