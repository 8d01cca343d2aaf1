import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord } from '../../shell/http/json';
import { utils } from '../../shell/utils';
import { cityApi, isUsableCityId, type City } from '../cityApi';

export const ALL_REGIONS = -1;

/** A record counts as a city when it has an id other than 0 (-1, all regions, counts). */
export function isUsableCity(value: unknown): value is City {
  return isRecord(value) && isUsableCityId(value.cityId);
}

type Held = { kind: 'unread' } | { kind: 'default' } | { kind: 'city'; city: City };

/** Stores the city and, for a logged-in user, saves it on the account; nobody waits for either. */
export function saveCity(city: City): void {
  utils.setCity(city).catch(() => undefined);
  utils
    .isLogin()
    .then((loggedIn) => (loggedIn ? cityApi.saveUserCity(city.cityId) : undefined))
    .catch(() => undefined);
}

/** After a language change: the stored city again, with its names in the new language. */
export async function reloadStoredCity(): Promise<void> {
  try {
    const stored = await utils.getCity();
    if (!stored) return;
    // Only an answer that names a usable city replaces the stored one.
    const city = await cityApi.getCityById(stored.cityId);
    if (isUsableCity(city)) saveCity(city);
  } catch {
    // The stored city keeps its old names.
  }
}

/** What the store holds; null when it could not be read, which keeps what is shown. */
async function readStoredCity(): Promise<Held | null> {
  try {
    const stored: unknown = await utils.getCity();
    return isUsableCity(stored) ? { kind: 'city', city: stored } : { kind: 'default' };
  } catch {
    return null;
  }
}

export function useLocation() {
  const { t } = useTranslation();
  const [held, setHeld] = useState<Held>({ kind: 'unread' });

  const getCity = useCallback(async () => {
    const read = await readStoredCity();
    if (read) setHeld(read);
  }, []);

  const setCity = useCallback((city: City) => {
    setHeld({ kind: 'city', city });
    saveCity(city);
  }, []);

  useEffect(() => {
    readStoredCity().then((read) => read && setHeld(read));
  }, []);

  // The default city is never stored; its name follows the interface language.
  const defaultName = t('common:defaultCityName');
  const currentCity = useMemo<City | undefined>(() => {
    if (held.kind === 'unread') return undefined;
    return held.kind === 'city' ? held.city : { cityId: ALL_REGIONS, cityNameAbbr: defaultName };
  }, [held, defaultName]);

  return { currentCity, getCity, setCity };
}
