import { useCallback, useEffect, useRef, useState } from 'react';

import { isCurrencyCode } from '../shell/http/headerValues';
import { utils } from '../shell/utils';
import { currencyApi, type CurrencyItem } from './currencyApi';

export const DEFAULT_CURRENCY = 'HKD';

// At the first start the mount load (read, then default) races the server's code for the
// stored value. Writes are issued at once, so a later read sees them; the default is written
// only when no code was chosen since the read began, so "HKD" never overwrites a choice.
let choices = 0;

/** The stored code, or "HKD", stored as well, when nothing (or nothing readable) is stored. */
export async function loadStoredCurrency(): Promise<string> {
  const seen = choices;
  try {
    const stored = await utils.getCurrency();
    if (stored) return stored;
  } catch {
    // An unreadable value is replaced by the default.
  }
  if (choices !== seen) return (await utils.getCurrency().catch(() => null)) ?? DEFAULT_CURRENCY;
  await utils.set('currencyCode', DEFAULT_CURRENCY).catch(() => undefined);
  return DEFAULT_CURRENCY;
}

/** Makes the code the chosen currency and, logged in, saves it to the account. */
export async function chooseCurrency(code: string): Promise<void> {
  // Only a code that can travel in the currency header is ever stored.
  if (!isCurrencyCode(code)) return;
  choices += 1;
  await utils.set('currencyCode', code);
  if (await utils.isLogin()) await currencyApi.saveCurrency();
}

/** Adopts the server's current currency; a failure changes nothing. */
export async function adoptServerCurrency(choose: (code: string) => Promise<void> = chooseCurrency) {
  const { data } = await currencyApi.getCurrentCurrency();
  if (data) await choose(data.code);
}

export function useCurrency() {
  const [currencyList, setCurrencyList] = useState<CurrencyItem[]>([]);
  const [currencyCode, setCurrencyCode] = useState(DEFAULT_CURRENCY);
  // A code chosen through this instance wins over what its mount load reads later.
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const list = await currencyApi.getCurrencyList();
        if (live) setCurrencyList(list);
      } catch {
        // No rows.
      }
      const code = await loadStoredCurrency();
      if (live && !chosen.current) setCurrencyCode(code);
    })();
    return () => {
      live = false;
    };
  }, []);

  const setCurrencyByCode = useCallback(async (code: string) => {
    chosen.current = true;
    setCurrencyCode(code);
    await chooseCurrency(code).catch(() => undefined);
  }, []);

  const getCurrencyFormApi = useCallback(
    () => adoptServerCurrency(setCurrencyByCode).catch(() => undefined),
    [setCurrencyByCode],
  );

  return { currencyList, currencyCode, setCurrencyByCode, getCurrencyFormApi };
}
