import { config } from '../config';
import { secureStore } from '../secureStore/secureStore';
import { isCurrencyCode, isLanguageCode } from '../http/headerValues';
import { isRecord, withFields, type FieldKinds } from '../http/json';
import { cookieStore } from './cookies';
import type { CookieRecord } from './cookies.types';
import { persistentStore } from './persistentStore';

/** A city as the server and the pages hand it over; records keep any further fields their source gave. */
export interface CityRecord {
  cityId?: number | string;
  cityName?: string;
  cityNameAbbr?: string;
  cityCode?: string;
  countryId?: number;
  cityEnName?: string;
  firstLetter?: string;
  isHotCity?: boolean;
  isChina?: boolean;
  text?: string;
  [field: string]: unknown;
}

/** How each known field of a city record is read, wherever a city comes from. */
export const CITY_FIELD_KINDS = {
  cityId: 'id',
  cityName: 'text',
  cityNameAbbr: 'text',
  cityCode: 'text',
  countryId: 'number',
  cityEnName: 'text',
  firstLetter: 'text',
  isHotCity: 'flag',
  isChina: 'flag',
  text: 'text',
} as const satisfies FieldKinds;

export interface LanguageRecord {
  code: string;
  id?: number;
  languageType?: number | string;
  name?: string;
}

export interface LocationData {
  latitude: number;
  longitude: number;
}

export interface HybridConfig {
  baseUrl: string;
  qzid: CookieRecord | '';
  qzer: CookieRecord | '';
  dvid: CookieRecord | '';
}

/** True only for the boolean true and the text "true". */
export function toBoolean(value: unknown): boolean {
  return value === true || value === 'true';
}

async function setItem(key: string, value: unknown): Promise<void> {
  await persistentStore.setItem(key, JSON.stringify(value));
}

function getItem(key: string): Promise<string | null> {
  return persistentStore.getItem(key);
}

async function set(key: string, text: string): Promise<void> {
  await persistentStore.setItem(key, text);
}

async function removeItem(key: string): Promise<void> {
  await persistentStore.removeItem(key);
}

async function getParsed<T>(key: string): Promise<T | null> {
  const text = await getItem(key);
  return text ? (JSON.parse(text) as T) : null;
}

const LANGUAGE_FIELD_KINDS = { code: 'text', id: 'number', languageType: 'id', name: 'text' } as const;

/** A language record whose code can travel in a header, its known fields read by type; else null. */
export function readLanguageRecord(value: unknown): LanguageRecord | null {
  if (!isRecord(value) || !isLanguageCode(value.code)) return null;
  return withFields<LanguageRecord>(value, LANGUAGE_FIELD_KINDS);
}

// What was stored before these reads were typed may be anything: a value that cannot be used
// reads as none, so the default takes over and a phone in that state recovers by itself.
async function getLanguage(): Promise<LanguageRecord | null> {
  return readLanguageRecord(await getParsed<unknown>('language'));
}

async function getCurrency(): Promise<string | null> {
  const code = await getItem('currencyCode');
  return isCurrencyCode(code) ? code : null;
}

async function getCity(): Promise<CityRecord | null> {
  const stored = await getParsed<unknown>('city');
  return isRecord(stored) ? withFields<CityRecord>(stored, CITY_FIELD_KINDS) : null;
}

async function baseUrl(): Promise<string> {
  return toBoolean(await getItem('isBeta')) ? config.betaWebHost : config.webHost;
}

async function isLogin(): Promise<boolean> {
  const jar = await cookieStore.get(await baseUrl());
  return 'qzid' in jar || 'qzer' in jar;
}

async function setAuth(auth: { qzid?: unknown; qzer?: unknown }): Promise<boolean> {
  const url = await baseUrl();
  const [a, b] = await Promise.all([
    cookieStore.set(url, { name: 'qzid', value: String(auth.qzid ?? ''), path: '/' }),
    cookieStore.set(url, { name: 'qzer', value: String(auth.qzer ?? ''), path: '/' }),
  ]);
  return a && b;
}

// The session ends with the cookies, and the account's sealed data (its saved tickets) with it.
function endSession(): Promise<unknown> {
  return Promise.all([cookieStore.clearAll().catch(() => undefined), secureStore.clear().catch(() => undefined)]);
}

function clearAllCookie(): void {
  void endSession();
}

/** The same clearing, for callers that must not go on before it is done; a failure counts as done. */
async function clearCookies(): Promise<void> {
  await endSession();
}

async function hybridConfig(): Promise<HybridConfig> {
  const url = await baseUrl();
  const jar = await cookieStore.get(url);
  return { baseUrl: url, qzid: jar.qzid ?? '', qzer: jar.qzer ?? '', dvid: jar.dvid ?? '' };
}

export const storageUtils = {
  setItem,
  getItem,
  set,
  removeItem,
  toBoolean,
  setUser: (user: unknown) => setItem('userInfo', user),
  clearUser: () => removeItem('userInfo'),
  setLanguage: (language: LanguageRecord) => setItem('language', language),
  getLanguage,
  getCurrency,
  setCity: (city: CityRecord) => setItem('city', city),
  getCity,
  setLocationData: (data: LocationData) => setItem('locationData', data),
  getLocationData: () => getParsed<LocationData>('locationData'),
  baseUrl,
  refererUrl: baseUrl,
  isLogin,
  setAuth,
  clearAllCookie,
  clearCookies,
  hybridConfig,
};
