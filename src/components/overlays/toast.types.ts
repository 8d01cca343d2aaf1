import { formatUtils } from '../../shell/format';

export interface ShortToast {
  /** Shows a text, or the message picked from an error value; an empty message shows nothing. */
  show(message?: unknown): void;
}

/** Short platform display time, also used by the in-app stand-in. */
export const SHORT_TOAST_MS = 2000;

export function toastText(message: unknown): string {
  if (message === undefined || message === null || message === '') return '';
  return formatUtils.formatError(message);
}
