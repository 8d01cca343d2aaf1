import { isCityIdValue } from '../shell/http/headerValues';
import { httpClient } from '../shell/http/httpClient';
import { fields, isRecord, pick, records } from '../shell/http/json';
import { CITY_FIELD_KINDS } from '../shell/storage/storage';
import type { CityRecord, LocationData } from '../shell/utils';

export type City = CityRecord;

export interface RegionSuggestion extends City {
  text?: string;
}

export type Position = LocationData;

const { cityId, cityName, cityNameAbbr, cityCode, countryId, cityEnName, firstLetter, isHotCity, isChina } =
  CITY_FIELD_KINDS;
const CITY_FIELDS = { cityId, cityName, cityNameAbbr, cityCode } as const;
const HOT_FIELDS = { cityId, countryId, cityName, cityNameAbbr, cityEnName, firstLetter, isHotCity, isChina } as const;

/** A whole-number city id, or its text, other than 0 (-1, all regions, counts): one the city header can carry. */
export function isUsableCityId(id: unknown): id is number | string {
  return isCityIdValue(id) && Number(id) !== 0;
}

/** The four fields of a city answer, or null when it names no usable city. */
function cityOf(data: unknown): City | null {
  const city = fields<City>(data, CITY_FIELDS);
  return isUsableCityId(city.cityId) ? city : null;
}

export const cityApi = {
  async hotList(): Promise<{ hotCityList: City[] }> {
    const reply = await httpClient.get<unknown>('v1/cities/hotCity');
    return { hotCityList: records(pick(reply, 'data')).map((entry) => fields<City>(entry, HOT_FIELDS)) };
  },

  async autocompletion(keyword: string): Promise<{ regionList: RegionSuggestion[] }> {
    const reply = await httpClient.get<unknown>('v1/cities/autocompletion', { keyword });
    const regionList = records(pick(reply, 'data', 'suggestions')).map((entry) => {
      const place = entry.placePrediction;
      const region: RegionSuggestion = fields<City>(place, CITY_FIELDS);
      const label = pick(place, 'text', 'text');
      if (typeof label === 'string') region.text = label;
      return region;
    });
    return { regionList };
  },

  async getCityFromLocation({ latitude, longitude }: Position): Promise<City> {
    const reply = await httpClient.get<unknown>('/api/api/v1/cities/currentPosition', { latitude, longitude });
    const city = cityOf(pick(reply, 'data'));
    if (!city) throw new Error('No city for this position');
    return city;
  },

  /** The city in the current language; null when the answer names no usable city, so nothing is replaced. */
  async getCityById(id: City['cityId']): Promise<City | null> {
    // A page may hand over the id as text; "0" is no city either.
    if (id === undefined || id === null || id === '' || Number(id) === 0) return null;
    // The id comes from storage or a page; it must stay one query value.
    const reply = await httpClient.get<unknown>(`/api/api/v1/cities/cityInfo?cityId=${encodeURIComponent(String(id))}`);
    const data = pick(reply, 'data');
    return isRecord(data) ? cityOf(data) : null;
  },

  async saveUserCity(id: City['cityId']): Promise<void> {
    await httpClient.post('/api/api/v1/cities/user/save', { cityId: id });
  },
};
