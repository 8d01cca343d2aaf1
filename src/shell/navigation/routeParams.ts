// What native code passes to a route. Pages may push any route with any query, so every
// field is optional and arrives as a text once it has been through a page or the login gate.

/** The fields native openers send, by route; the other routes take any query object. */
export interface NativeRouteParams {
  Root: { screen?: string };
  Launch: undefined;
  OverloadTicketDetail: { id?: number | string; callback?: string };
  OverloadTicketLotteryCodeIndex: { id?: number | string };
}

/** A flag that went through a page: true for true or "true". */
export function readFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

/** A number that may arrive as its text; anything else reads as the fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

/** A text, or a number written as text; anything else reads as "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
