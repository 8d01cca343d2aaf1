import { useCallback, useEffect, useState } from 'react';

import { utils } from '../shell/utils';
import { currencyApi, type CurrencyItem } from './currencyApi';

export const DEFAULT_CURRENCY = 'HKD';

/** Makes the code the chosen currency and, logged in, saves it to the account. */
export async function chooseCurrency(code: string): Promise<void> {
  await utils.set('currencyCode', code);
  if (await utils.isLogin()) await currencyApi.saveCurrency();
}

/** Adopts the server's current currency; a failure changes nothing. */
export async function adoptServerCurrency(choose: (code: string) => Promise<void> = chooseCurrency) {
  const reply = await currencyApi.getCurrentCurrency();
  const code = reply?.data?.code;
  if (code) await choose(code);
}

export function useCurrency() {
  const [currencyList, setCurrencyList] = useState<CurrencyItem[]>([]);
  const [currencyCode, setCurrencyCode] = useState(DEFAULT_CURRENCY);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const list = await currencyApi.getCurrencyList();
        if (live) setCurrencyList(list);
      } catch {
        // no rows
      }
      let stored: string | null = null;
      try {
        stored = await utils.getCurrency();
      } catch {
        // fall back to the default below
      }
      if (live) setCurrencyCode(stored ?? DEFAULT_CURRENCY);
      if (!stored) await utils.set('currencyCode', DEFAULT_CURRENCY).catch(() => undefined);
    })();
    return () => {
      live = false;
    };
  }, []);

  const setCurrencyByCode = useCallback(async (code: string) => {
    setCurrencyCode(code);
    await chooseCurrency(code).catch(() => undefined);
  }, []);

  const getCurrencyFormApi = useCallback(
    () => adoptServerCurrency(setCurrencyByCode).catch(() => undefined),
    [setCurrencyByCode],
  );

  return { currencyList, currencyCode, setCurrencyByCode, getCurrencyFormApi };
}
