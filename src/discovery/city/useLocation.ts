/*
 * Holds the city on show and ties it to the store. setCity shows a city at once and passes it on
 * to be saved, while getCity reads the store again. Each caller has its own state, so a city set
 * through one reaches another only when that one reads again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { City } from '../cityApi';
import { readStoredCity, saveCity, type StoredCity } from './storedCity';

export const ALL_REGIONS = -1;

type Held = { kind: 'unread' } | StoredCity;

export function useLocation() {
  const { t } = useTranslation();
  const [held, setHeld] = useState<Held>({ kind: 'unread' });

  const getCity = useCallback(async () => {
    // Unreadable store: what is shown stays.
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
    // Undefined means that no read has succeeded yet, which callers can tell apart from the
    // default city.
    if (held.kind === 'unread') return undefined;
    return held.kind === 'city' ? held.city : { cityId: ALL_REGIONS, cityNameAbbr: defaultName };
  }, [held, defaultName]);

  return { currentCity, getCity, setCity };
}
