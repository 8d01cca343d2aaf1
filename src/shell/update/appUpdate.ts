import { Linking, Platform } from 'react-native';

import { appConstants } from '../device/appConstants';
import { deviceInfo } from '../device/deviceInfo';
import { httpClient } from '../http/httpClient';
import { withFields } from '../http/json';
import { exitApp } from './appExit';
import { hasPlayServices } from './playServices';

export const IOS_CLIENT_TYPE = 10;
export const ANDROID_CLIENT_TYPE = 11;
export const IOS_APPLICATION_TYPE = 'ios';
export const ANDROID_APPLICATION_TYPE = 'corvail';
export const APK_TOOL_URL = 'v1/apkTool/latest';

/** The newest published version as the server sends it, plus what the client works out. */
export interface VersionInfo {
  versionName: string;
  isForceUpdate?: unknown;
  /** Days between two prompts for one version; the server sends a number or a text. */
  tipsIntervalDays?: number | string;
  changelog?: string;
  installUrl: string;
  webInstallUrl?: string;
  isNeedUpdate: boolean;
  [field: string]: unknown;
}

/** The reply's fields, the ones the client reads typed. */
export interface ApkToolReply {
  versionName?: string;
  isForceUpdate?: unknown;
  tipsIntervalDays?: number | string;
  changelog?: string;
  installUrl?: string;
  webInstallUrl?: string;
  [field: string]: unknown;
}

// "3rc" reads as 3; a part that does not start with a digit (a sign, a space) is no number.
function leadingNumber(part: string): number {
  const digits = /^\d+/.exec(part);
  return digits ? parseInt(digits[0], 10) : NaN;
}

/** True when dotted version a is lower than b; a part that is not a number ends it with false. */
export function compare(a: string, b: string): boolean {
  const left = String(a).split('.');
  const right = String(b).split('.');
  const shared = Math.min(left.length, right.length);
  for (let i = 0; i < shared; i += 1) {
    const x = leadingNumber(left[i]!);
    const y = leadingNumber(right[i]!);
    if (Number.isNaN(x) || Number.isNaN(y)) return false;
    if (x !== y) return x < y;
  }
  return left.length < right.length;
}

/** Capabilities that server pages learn from their query: on only above the version named. */
export const VERSION_GATES = {
  showGoogleAuth: '1.11.1',
  useSearch: '1.12.2',
  canSeat: '1.12.7',
  canInvitation: '1.13.3',
  canUseTransfer: '1.13.3',
  toNewSearchPage: '1.14.3',
} as const;

export type VersionGate = keyof typeof VERSION_GATES;

export function versionGate(gate: VersionGate, installed = deviceInfo.getCurrentVersion()): boolean {
  return compare(VERSION_GATES[gate], installed);
}

function storePage(): string {
  return Platform.OS === 'ios' ? appConstants.IOS_APP_URL : appConstants.ANDROID_STORE_URL;
}

function getApkToolLatest(): Promise<unknown> {
  const ios = Platform.OS === 'ios';
  const clientType = ios ? IOS_CLIENT_TYPE : ANDROID_CLIENT_TYPE;
  const type = ios ? IOS_APPLICATION_TYPE : ANDROID_APPLICATION_TYPE;
  return httpClient.get(`${APK_TOOL_URL}?clientType=${clientType}&type=${type}`);
}

// The prompt renders these fields: one of another type (a changelog sent as an object) is left out.
const VERSION_FIELDS = {
  versionName: 'text',
  tipsIntervalDays: 'id',
  changelog: 'text',
  installUrl: 'address',
  webInstallUrl: 'address',
} as const;

async function getVersionInfo(): Promise<ApkToolReply & { installUrl: string }> {
  // A body that is not JSON arrives as bytes: it carries no version.
  const fields = withFields<ApkToolReply>(await getApkToolLatest(), VERSION_FIELDS);
  return { ...fields, installUrl: fields.installUrl || storePage() };
}

async function checkIsNeedUpdate(): Promise<VersionInfo> {
  const installed = deviceInfo.getCurrentVersion();
  const info = await getVersionInfo();
  const versionName = info.versionName ?? '';
  return { ...info, versionName, isNeedUpdate: versionName !== '' && compare(installed, versionName) };
}

function open(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

async function update(info: Pick<VersionInfo, 'installUrl' | 'webInstallUrl'>): Promise<void> {
  if (Platform.OS === 'ios') {
    await open(info.installUrl).catch(() => undefined);
    return;
  }
  const download = info.webInstallUrl || appConstants.APK_URL;
  const usable = await hasPlayServices().catch(() => false);
  if (!usable) {
    await open(download).catch(() => undefined);
    return;
  }
  await open(info.installUrl).catch(() => open(download).catch(() => undefined));
}

function cancel(isForceUpdate: unknown): void {
  if (isForceUpdate) exitApp();
}

export const updateFunc = { update, cancel };

export const appUpdate = { compare, getApkToolLatest, getVersionInfo, checkIsNeedUpdate, updateFunc };
