/**
 * Gives both cookie stores one contract; path and domain are optional because document.cookie
 * reveals only names and values.
 */
export interface CookieRecord {
  name: string;
  value: string;
  path?: string;
  domain?: string;
}

export type CookieJar = Record<string, CookieRecord>;

export interface CookieStore {
  get(url: string): Promise<CookieJar>;
  set(
    url: string,
    cookie: { name: string; value: string; path: string; domain?: string; version?: string; secure?: boolean },
  ): Promise<boolean>;
  clearAll(): Promise<boolean>;
}
