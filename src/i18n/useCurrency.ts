import { useCallback, useEffect, useRef, useState } from 'react';

import { utils } from '../shell/utils';
import { currencyApi, type CurrencyItem } from './currencyApi';

export const DEFAULT_CURRENCY = 'HKD';

// At the first start the mount load (read, then default) and the server's code race for
// the stored value; running them one after the other keeps "HKD" from overwriting a choice.
let currencyTail: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = currencyTail.then(step, step);
  currencyTail = run.catch(() => undefined);
  return run;
}

/** The stored code, or "HKD", stored as well, when nothing (or nothing readable) is stored. */
export function loadStoredCurrency(): Promise<string> {
  return inTurn(async () => {
    try {
      const stored = await utils.getCurrency();
      if (stored) return stored;
    } catch {
      // An unreadable value is replaced by the default.
    }
    await utils.set('currencyCode', DEFAULT_CURRENCY).catch(() => undefined);
    return DEFAULT_CURRENCY;
  });
}

/** Makes the code the chosen currency and, logged in, saves it to the account. */
export async function chooseCurrency(code: string): Promise<void> {
  await inTurn(() => utils.set('currencyCode', code));
  if (await utils.isLogin()) await currencyApi.saveCurrency();
}

/** Adopts the server's current currency; a failure changes nothing. */
export async function adoptServerCurrency(choose: (code: string) => Promise<void> = chooseCurrency) {
  const reply = await currencyApi.getCurrentCurrency();
  const code = reply?.data?.code;
  if (typeof code === 'string' && code !== '') await choose(code);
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
