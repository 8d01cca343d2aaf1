import { Platform } from 'react-native';

import { appConstants } from '../device/appConstants';
import { deviceInfo } from '../device/deviceInfo';
import { storageUtils } from '../storage/storage';
import { isCityIdValue, isCurrencyCode, isLanguageCode } from './headerValues';

export const NETWORK_FAILURE = '网络抽风了~';
export const REQUEST_TIMEOUT_MS = 10000;

export interface ApiEnvelope<T = unknown> {
  code?: number;
  data?: T;
  message?: string;
  errorMsg?: string;
  errorHint?: string;
  [field: string]: unknown;
}

export type Params = Record<string, unknown>;
export type Headers = Record<string, string>;

// A browser sends its own user agent and drops one a page sets, so the web preview does not build one.
const sendsUserAgent = Platform.OS !== 'web';

/** Only a path that begins with a scheme is a whole address; one that merely holds "http" is a path. */
export function isAbsoluteAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

export function prefixPath(path: string): string {
  if (path.startsWith('/api') || isAbsoluteAddress(path)) return path;
  return (path.includes('mock') ? '/api/' : '/api/api/') + path;
}

export function appendQuery(path: string, params?: Params): string {
  if (!params) return path;
  const query = Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return path + (path.includes('?') ? '&' : '?') + query;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

// A city id that is no whole number is not sent; the next one in line is.
const sendableCity = (value: unknown) => isSet(value) && isCityIdValue(value);

async function readStored() {
  // A value that cannot be read or parsed falls back to the header default.
  const safe = <T>(p: Promise<T>) => p.catch(() => null);
  const [host, language, currency, city] = await Promise.all([
    storageUtils.baseUrl(),
    safe(storageUtils.getLanguage()),
    safe(storageUtils.getCurrency()),
    safe(storageUtils.getCity()),
  ]);
  return { host, language, currency, city };
}

/**
 * No answer came from the server: no connection, or the time-out ran out. Its message is the
 * network-failure text. Thrown in place of that text only for a caller that asks, since most
 * callers tell failures apart by the text alone.
 */
export class NoAnswer extends Error {
  constructor(readonly reason: 'offline' | 'timeout') {
    super(NETWORK_FAILURE);
    this.name = 'NoAnswer';
  }
}

export interface RequestOptions {
  /** Reject with `NoAnswer` when no answer came, rather than with the network-failure text. */
  tellNoAnswer?: boolean;
}

// fetch rejects with a TypeError when no answer arrives; an abort is our time-out.
function noAnswerReason(error: unknown): NoAnswer['reason'] | null {
  if (error instanceof TypeError) return 'offline';
  if (error instanceof Error && (error.name === 'AbortError' || error.name === 'TimeoutError')) return 'timeout';
  return null;
}

function failureFor(error: unknown, options: RequestOptions | undefined): unknown {
  const reason = noAnswerReason(error);
  if (reason === null) return error;
  return options?.tellNoAnswer ? new NoAnswer(reason) : NETWORK_FAILURE;
}

async function request<T>(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  params: Params | undefined,
  callerHeaders: Headers | undefined,
  options?: RequestOptions,
): Promise<T> {
  const prefixed = prefixPath(path);
  const address = method === 'GET' ? appendQuery(prefixed, params) : prefixed;
  const { host, language, currency, city } = await readStored();

  const cityId = sendableCity(params?.cityId) ? params?.cityId : sendableCity(city?.cityId) ? city?.cityId : -1;
  const languageCode = language?.code;
  const headers: Headers = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Accept-Language': 'zh-CN,zh;q=0.9,en;q=0.8',
    ...(sendsUserAgent ? { 'User-Agent': deviceInfo.userAgent() } : {}),
    Connection: 'keep-alive',
    'Orvessa-Language': isLanguageCode(languageCode) ? languageCode : 'zh-HK',
    'Orvessa-Currency': isCurrencyCode(currency) ? currency : '',
    'Orvessa-City-Id': String(cityId),
    'Orvessa-Client-Type': String(appConstants.CLIENTTYPE),
    ...callerHeaders,
  };

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(isAbsoluteAddress(address) ? address : host + address, {
      method,
      headers,
      credentials: 'include',
      signal: controller.signal,
      body: method === 'GET' ? undefined : JSON.stringify(params ?? {}),
    });
  } catch (error) {
    clearTimeout(timer);
    throw failureFor(error, options);
  }

  try {
    const type = response.headers.get('content-type') ?? '';
    if (!type.includes('application/json')) {
      if (response.ok) return (await response.arrayBuffer()) as T;
      throw NETWORK_FAILURE;
    }
    const text = await response.text();
    if (response.ok) {
      if (text === '') return {} as T;
      const body = JSON.parse(text) as ApiEnvelope | null;
      if (body === null || typeof body !== 'object' || !('code' in body) || body.code === 200) {
        return body as T;
      }
      throw body;
    }
    if (!text.includes('{')) throw text;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw NETWORK_FAILURE;
    }
    throw parsed;
  } catch (error) {
    throw failureFor(error, options);
  } finally {
    clearTimeout(timer);
  }
}

export const httpClient = {
  get: <T = ApiEnvelope>(path: string, params?: Params, headers?: Headers, options?: RequestOptions) =>
    request<T>('GET', path, params, headers, options),
  post: <T = ApiEnvelope>(path: string, params?: Params, headers?: Headers) =>
    request<T>('POST', path, params, headers),
  put: <T = ApiEnvelope>(path: string, params?: Params, headers?: Headers) =>
    request<T>('PUT', path, params, headers),
};
