import { utils } from '../utils';
import type { VersionInfo } from './appUpdate';

export const LAST_PROMPT_KEY = 'lastUpdatePromptInfo';
const DAY_MS = 24 * 60 * 60 * 1000;

/** When the last prompt opened (ms since the epoch, as text) and the version it offered. */
export interface LastUpdatePromptInfo {
  time: string;
  versionName: string;
}

// An absent interval is not 0: such a version is offered once.
function intervalDays(value: unknown): number {
  if (value === undefined || value === null || value === '') return NaN;
  return Number(value);
}

/** Whether an update that is needed should be offered now. */
export function isPromptDue(info: VersionInfo, last: LastUpdatePromptInfo | null, now: number): boolean {
  if (!info.isNeedUpdate) return false;
  const days = intervalDays(info.tipsIntervalDays);
  if (info.isForceUpdate || days === 0) return true;
  const time = last && last.versionName === info.versionName ? Number(last.time) : NaN;
  if (!Number.isFinite(time)) return true;
  return now - time > days * DAY_MS;
}

export async function readLastPrompt(): Promise<LastUpdatePromptInfo | null> {
  try {
    const text = await utils.getItem(LAST_PROMPT_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed && typeof parsed === 'object' ? (parsed as LastUpdatePromptInfo) : null;
  } catch {
    // An unreadable record counts as no prompt yet.
    return null;
  }
}

export function recordPrompt(versionName: string, now: number): Promise<void> {
  return utils.setItem(LAST_PROMPT_KEY, { time: String(now), versionName });
}

/** Runs the check and says which version to offer, or null; a failed check offers nothing. */
export async function dueUpdate(
  check: () => Promise<VersionInfo>,
  now: () => number = Date.now,
): Promise<VersionInfo | null> {
  const info = await check().catch(() => null);
  if (!info?.isNeedUpdate) return null;
  const last = info.isForceUpdate ? null : await readLastPrompt();
  return isPromptDue(info, last, now()) ? info : null;
}
