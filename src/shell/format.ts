import dayjs from 'dayjs';

/** Remaining time split for display, plain numbers. */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

type Numeric = number | string | null | undefined;

const EMAIL_ADDRESS = /^\w+([-.]\w+)*@[A-Za-z0-9]+\.[A-Za-z]{2,6}/;
const EMAIL_TWO_ENDINGS = /.[A-Za-z]{2,6}.[A-Za-z]{2,6}$/;
const PHONE_DIGITS = /^\d{7,14}$/;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const formatUtils = {
  /** Local time by pattern; an unreadable date gives the empty text. */
  formatDate(value: string | number | Date | null | undefined, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
    if (value === null || value === undefined || value === '') return '';
    const date = dayjs(value);
    return date.isValid() ? date.format(pattern) : '';
  },

  /** Percentage off for a factor out of ten (8.5 → 15). */
  formatDiscountRate(factor: Numeric): number {
    if (!isPresent(factor)) return 0;
    const value = Number(factor);
    if (!Number.isFinite(value)) return 0;
    // Work in tenths: 8.8 * 10 is 88.00000000000001 in floating point, which would floor to 11.
    const tenths = Math.round(value * 10 * 1e6) / 1e6;
    return Math.floor(100 - tenths);
  },

  /** 65 → "1:5", 59 → "59"; neither part is padded. */
  formatSecondsText(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    const rest = seconds % 60;
    return minutes > 0 ? `${minutes}:${rest}` : `${rest}`;
  },

  formatSecondsToCountdown(total: number): CountdownParts {
    const days = Math.floor(total / 86400);
    const rest = total % 86400;
    return {
      days,
      hours: Math.floor(rest / 3600),
      minutes: Math.floor((rest % 3600) / 60),
      seconds: (rest % 3600) % 60,
    };
  },

  /** Now plus that many calendar days, as an ISO text in UTC. */
  formatExpiry(days: number): string {
    return dayjs().add(days, 'day').toISOString();
  },

  getCurrencySymbol(currency?: { symbol?: string } | null): string | undefined {
    return currency?.symbol;
  },

  /** One message text for any failure value. */
  formatError(error: unknown): string {
    const value = error ?? {};
    if (typeof value === 'string') return value;
    if (isRecord(value)) {
      for (const field of ['message', 'errorMsg', 'errorHint'] as const) {
        const text = value[field];
        if (typeof text === 'string') return text;
      }
      const data = value.data;
      if (isRecord(data) && typeof data.message === 'string') return data.message;
    }
    return jsonText(value);
  },

  /** Rewrites the first legacy host word of an image address. */
  replaceUrl(url: string): string {
    if (!url) return url;
    if (url.includes('orvessa')) return url.replace('orvessa', 'veltiq');
    return url.replace('halvendrosk', 'veltiq');
  },

  formatSize(url: string, width?: Numeric, height?: Numeric): string {
    if (isPresent(url) && isPresent(width) && isPresent(height)) return formatUtils.replaceUrl(url);
    return url;
  },

  validEmail(text: string | null | undefined): boolean {
    if (typeof text !== 'string' || !text.includes('@')) return false;
    return EMAIL_ADDRESS.test(text) || EMAIL_TWO_ENDINGS.test(text);
  },

  /** "852-12345678" or "12345678": 7 to 14 digits after the calling code. */
  validPhone(text: string | null | undefined): boolean {
    if (typeof text !== 'string') return false;
    const number = text.split('-')[1];
    return PHONE_DIGITS.test(number ? number : text);
  },
};
