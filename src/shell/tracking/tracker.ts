import { config } from '../config';
import { appConstants } from '../device/appConstants';
import { deviceInfo } from '../device/deviceInfo';
import { randomUUID } from '../device/randomId';
import { cookieStore } from '../storage/cookies';
import { memoryStore } from '../storage/memoryStore';
import { storageUtils } from '../storage/storage';

export { PAGE_NAME, type PageNameKey } from './pageNames';

export const LOG_ACTION = {
  enter: 'enter',
  leave: 'leave',
  click: 'click',
  error: 'errorInfo',
} as const;

export type TrackAction = (typeof LOG_ACTION)[keyof typeof LOG_ACTION];

export type TrackParamValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly TrackParamValue[]
  | { readonly [field: string]: TrackParamValue };
export type TrackParams = Record<string, TrackParamValue>;

/** One usage event. `action` is filled in by the send operation. */
export interface TrackEvent {
  action?: TrackAction;
  key?: string;
  keyname?: string;
  schema?: string;
  schemaname?: string;
  params?: TrackParams;
}

/** The query of one tracking request, in the order its keys are sent. */
export interface TrackLogRecord {
  requestId: string;
  ua: string;
  channel?: string;
  clientType: number;
  paramsJsonStr: string;
  action?: string;
  key?: string;
  keyname?: string;
  schema?: string;
  schemaname?: string;
  dvid?: string;
  userId?: string;
  cityId: string | number;
}

export const ORIGIN_SOURCE_KEY = 'originSource';
export const CHANNEL_KEY = 'channel';


export function getUuId(): string {
  return randomUUID();
}

/** key=value pairs in record order, each value percent-encoded; empty values are kept. */
export function queryStringify(record: TrackLogRecord): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export interface SendOptions {
  /** "/trackLog" for usage events, "/log" for error events. */
  path: '/trackLog' | '/log';
  /** Error events carry neither the channel nor the origin source. */
  withContext: boolean;
}

async function buildRecord(event: TrackEvent, isBeta: boolean, { withContext }: SendOptions): Promise<TrackLogRecord> {
  const params: TrackParams = { ...event.params };
  if (withContext) {
    // Stored as JSON text and sent as stored, quotes and all.
    const origin = await storageUtils.getItem(ORIGIN_SOURCE_KEY);
    if (origin) params.originSource = origin;
  }

  // Keys go out in the order they are set here; cityId comes last.
  const record: Omit<TrackLogRecord, 'cityId'> = {
    requestId: getUuId(),
    ua: deviceInfo.userAgent(),
    ...(withContext ? { channel: String(memoryStore.getItem(CHANNEL_KEY) ?? '') } : {}),
    clientType: appConstants.CLIENTTYPE,
    paramsJsonStr: JSON.stringify(params),
  };
  for (const field of ['action', 'key', 'keyname', 'schema', 'schemaname'] as const) {
    if (event[field]) record[field] = event[field];
  }

  const [jar, city] = await Promise.all([
    cookieStore.get(isBeta ? config.betaWebHost : config.webHost),
    storageUtils.getCity(),
  ]);
  const dvid = jar.dvid?.value;
  const userId = jar.qzid?.value;
  const cityCookie = jar.cityId?.value;
  if (dvid) record.dvid = dvid;
  if (userId) record.userId = userId;
  // -1 (all regions) is a city too; only a missing or zero id falls back to 0.
  return { ...record, cityId: cityCookie ? cityCookie : city?.cityId ? city.cityId : 0 };
}

async function sendEvent(event: TrackEvent, options: SendOptions): Promise<void> {
  const isBeta = storageUtils.toBoolean(await storageUtils.getItem('isBeta'));
  const record = await buildRecord(event, isBeta, options);
  const host = isBeta ? config.betaTrackHost : config.trackHost;
  // Nothing waits for the answer; a failed request is simply lost.
  fetch(`${host}${options.path}?${queryStringify(record)}`).catch(() => undefined);
}

/**
 * Sends one event and returns at once: every read and the request happen afterwards, and no
 * result or failure ever reaches the caller.
 */
export function dispatch(event: TrackEvent | undefined, action: TrackAction, options: SendOptions): void {
  Promise.resolve()
    .then(() => sendEvent({ ...event, action }, options))
    .catch(() => undefined);
}

const USAGE: SendOptions = { path: '/trackLog', withContext: true };

export const tracker = {
  sendEnter: (event?: TrackEvent) => dispatch(event, LOG_ACTION.enter, USAGE),
  sendLeave: (event?: TrackEvent) => dispatch(event, LOG_ACTION.leave, USAGE),
  sendClick: (event?: TrackEvent) => dispatch(event, LOG_ACTION.click, USAGE),
};
