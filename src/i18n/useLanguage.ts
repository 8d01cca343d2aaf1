import { useCallback, useEffect, useState } from 'react';

import { reloadStoredCity } from '../discovery/city/storedCity';
import { utils } from '../shell/utils';
import i18n from './i18n';
import { languageApi, type LanguageRecord } from './languageApi';

export const DEFAULT_LANGUAGE: LanguageRecord = {
  code: 'zh-HK',
  id: 1,
  languageType: 'CHINESE_HONG_KONG',
  name: '繁體中文',
};

/** The stored language, else the server's guess for this request, else zh-HK. */
export async function startLanguage(): Promise<LanguageRecord> {
  try {
    // Both reads give only records whose code is usable.
    const stored = await utils.getLanguage();
    if (stored) return stored;
    return (await languageApi.getLanguageByIP()) ?? DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

// Every mounted hook shows the language in force, whichever screen applied it last.
const followers = new Set<(record: LanguageRecord) => void>();

/** Switches the running app to the record and keeps it; nobody waits for the account save. */
export function applyLanguage(record: LanguageRecord): void {
  utils
    .isLogin()
    .then((logged) => (logged ? languageApi.saveLanguage(record.id) : undefined))
    .catch(() => undefined);
  i18n.changeLanguage(record.code).catch(() => undefined);
  utils.setLanguage(record).catch(() => undefined);
  // Read after the language write above, so the city's names come in the new language.
  reloadStoredCity();
  for (const follow of followers) follow(record);
}

// A language picked while a start step still looks one up must not be undone by it.
let picks = 0;
let lastPick: LanguageRecord | null = null;

/** Applies the start language once per mount; `changeLanguage` applies a chosen one; `language` follows every apply. */
export function useLanguage() {
  const [language, setLanguage] = useState<LanguageRecord | null>(null);

  const apply = useCallback((record: LanguageRecord) => {
    applyLanguage(record);
    setLanguage(record);
  }, []);

  const changeLanguage = useCallback(
    async (record: LanguageRecord) => {
      picks += 1;
      lastPick = record;
      apply(record);
    },
    [apply],
  );

  useEffect(() => {
    followers.add(setLanguage);
    return () => {
      followers.delete(setLanguage);
    };
  }, []);

  useEffect(() => {
    const seen = picks;
    startLanguage().then((record) => {
      if (picks !== seen && lastPick) setLanguage(lastPick);
      else apply(record);
    });
  }, [apply]);

  return { language, changeLanguage };
}
