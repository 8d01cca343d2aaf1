import { deviceInfo } from '../../shell/device/deviceInfo';
import { formatHybridConfig, type QueryRecord } from '../../shell/query';
import { memoryStore, utils, type HybridConfig } from '../../shell/utils';
import { isPlainObject } from './bridge';
import { isOnHost } from './origin';

/** The query every full-screen hybrid page receives, in this key order; `clientType` is added last. */
export interface HybridPageQuery {
  qzid: string;
  qzer: string;
  dvid: string;
  language: string;
  currency?: string;
  hideHeader: 'false';
  offsetTop: number;
  version: string;
  channel: string;
  [ownerKey: string]: unknown;
}

export interface PageValues {
  config: HybridConfig;
  currency: string | null;
  language: string;
  offsetTop: number;
  version: string;
  channel: string;
}

const cookieValue = (record: HybridConfig['qzid']) => (record ? record.value : '');

/** Route parameters or a query prop as a page query of its own; anything but an object counts as empty. */
export function paramsOf(query: unknown): QueryRecord {
  return isPlainObject(query) ? { ...query } : {};
}

export function buildHybridPageQuery(values: PageValues, query: unknown): HybridPageQuery {
  return {
    qzid: cookieValue(values.config.qzid),
    qzer: cookieValue(values.config.qzer),
    dvid: cookieValue(values.config.dvid),
    language: values.language,
    currency: values.currency ?? undefined,
    hideHeader: 'false',
    offsetTop: Math.floor(values.offsetTop),
    version: values.version,
    channel: values.channel,
    // Spread after: an owner key equal to one above replaces it in its place.
    ...paramsOf(query),
  };
}

/** The sheet's shorter query: no session, device, currency, offset, version or channel. */
export function buildSheetQuery(language: string, query: unknown): QueryRecord {
  return { language, hideHeader: true, ...paramsOf(query) };
}

/**
 * The address, or '' when the path would lead off the web host:
 * the query carries the session values, which go to that host only.
 */
export function pageAddress(baseUrl: string, htmlUrl: string, query: QueryRecord): string {
  if (!htmlUrl.startsWith('/') || htmlUrl.startsWith('//')) return '';
  const address = formatHybridConfig({ baseUrl, htmlUrl, query });
  return isOnHost(address, baseUrl) ? address : '';
}

export interface BuiltAddress {
  baseUrl: string;
  address: string;
}

/** Cookies and currency are read together, once per build. */
export async function loadHybridPageAddress(
  htmlUrl: string,
  query: unknown,
  language: string,
  offsetTop: number,
): Promise<BuiltAddress> {
  const [config, currency] = await Promise.all([utils.hybridConfig(), utils.getCurrency()]);
  const values: PageValues = {
    config,
    currency,
    language,
    offsetTop,
    version: deviceInfo.getCurrentVersion(),
    channel: memoryStore.getItem<string>('channel') ?? '',
  };
  const address = pageAddress(config.baseUrl, htmlUrl, buildHybridPageQuery(values, query));
  return { baseUrl: config.baseUrl, address };
}

export async function loadSheetAddress(htmlUrl: string, query: unknown, language: string): Promise<BuiltAddress> {
  const baseUrl = await utils.baseUrl();
  return { baseUrl, address: pageAddress(baseUrl, htmlUrl, buildSheetQuery(language, query)) };
}
