import { readNumber, readText } from '../../shell/navigation/routeParams';
import { isRecord } from '../../shell/http/json';

export interface ConfirmIndexParams {
  ticketGroupId: string;
  count: number;
  /** Passed on to the preview as its text; empty when the page gave none. */
  isContinuousSeat: string;
}

/** A page or the login gate opens the confirmation; values may arrive as texts. */
export function readConfirmIndexParams(params: unknown): ConfirmIndexParams {
  const given = isRecord(params) ? params : {};
  const seat = given.isContinuousSeat;
  return {
    ticketGroupId: readText(given.ticketGroupId),
    count: readNumber(given.count, 0) || 1,
    isContinuousSeat: typeof seat === 'boolean' ? String(seat) : readText(seat),
  };
}
