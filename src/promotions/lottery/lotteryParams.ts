import { isRecord } from '../../shell/http/json';
import { readText } from '../../shell/navigation/routeParams';

/** The free show a lottery screen is about, and the step the login gate brought back, if any. */
export function readLotteryParams(params: unknown): { id: string; callback: string } {
  const given = isRecord(params) ? params : {};
  return { id: readText(given.id), callback: readText(given.callback) };
}
