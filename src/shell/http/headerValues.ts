// The stored language, currency and city travel in every request's headers. A value that is
// not Latin-1 cannot be sent at all and a huge one is refused, so one odd server answer, once
// stored, would fail every request after it: only values that look like codes are kept or sent.

const CURRENCY_CODE = /^[A-Za-z][A-Za-z0-9_-]{0,15}$/;
const LANGUAGE_CODE = /^[A-Za-z]{2,8}(?:[-_][A-Za-z0-9]{1,8}){0,3}$/;
const CITY_ID = /^-?\d{1,15}$/;

export function isCurrencyCode(value: unknown): value is string {
  return typeof value === 'string' && CURRENCY_CODE.test(value);
}

export function isLanguageCode(value: unknown): value is string {
  return typeof value === 'string' && LANGUAGE_CODE.test(value);
}

/** A whole number, or its text: what a city id header may carry. */
export function isCityIdValue(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  return typeof value === 'string' && CITY_ID.test(value);
}
