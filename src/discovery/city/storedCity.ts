import { isRecord } from '../../shell/http/json';
import { utils } from '../../shell/utils';
import { cityApi, isUsableCityId, type City } from '../cityApi';

/** A record counts as a city when it has an id other than 0 (-1, all regions, counts). */
export function isUsableCity(value: unknown): value is City {
  return isRecord(value) && isUsableCityId(value.cityId);
}

/** What the store holds: a usable city, or the default when nothing usable is kept. */
export type StoredCity = { kind: 'default' } | { kind: 'city'; city: City };

/** Stores the city and, for a logged-in user, saves it on the account; nobody waits for either. */
export function saveCity(city: City): void {
  utils.setCity(city).catch(() => undefined);
  utils
    .isLogin()
    .then((loggedIn) => (loggedIn ? cityApi.saveUserCity(city.cityId) : undefined))
    .catch(() => undefined);
}

/** The stored city; null when the store could not be read. */
export async function readStoredCity(): Promise<StoredCity | null> {
  try {
    const stored: unknown = await utils.getCity();
    return isUsableCity(stored) ? { kind: 'city', city: stored } : { kind: 'default' };
  } catch {
    return null;
  }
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
