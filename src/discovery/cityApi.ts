import { httpClient, type ApiEnvelope } from '../shell/http/httpClient';
import type { CityRecord, LocationData } from '../shell/utils';

type Raw = Record<string, unknown>;

export type City = CityRecord;

export interface RegionSuggestion extends City {
  text?: string;
}

export type Position = LocationData;

function isObject(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pick(source: Raw, fields: readonly string[]): City {
  const out: Raw = {};
  for (const field of fields) {
    if (source[field] !== undefined) out[field] = source[field];
  }
  return out as City;
}

const CITY_FIELDS = ['cityId', 'cityName', 'cityNameAbbr', 'cityCode'] as const;
const HOT_FIELDS = [
  'cityId',
  'countryId',
  'cityName',
  'cityNameAbbr',
  'cityEnName',
  'firstLetter',
  'isHotCity',
  'isChina',
] as const;

function dataOf(reply: unknown): unknown {
  return isObject(reply) ? reply.data : undefined;
}

function objects(value: unknown): Raw[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

export const cityApi = {
  async hotList(): Promise<{ hotCityList: City[] }> {
    const reply = await httpClient.get<ApiEnvelope>('v1/cities/hotCity');
    return { hotCityList: objects(dataOf(reply)).map((entry) => pick(entry, HOT_FIELDS)) };
  },

  async autocompletion(keyword: string): Promise<{ regionList: RegionSuggestion[] }> {
    const reply = await httpClient.get<ApiEnvelope>('v1/cities/autocompletion', { keyword });
    const data = dataOf(reply);
    const suggestions = objects(isObject(data) ? data.suggestions : undefined);
    const regionList = suggestions.map((entry) => {
      const place = isObject(entry.placePrediction) ? entry.placePrediction : {};
      const region: RegionSuggestion = pick(place, CITY_FIELDS);
      const text = isObject(place.text) ? place.text.text : undefined;
      if (text !== undefined) region.text = text as string;
      return region;
    });
    return { regionList };
  },

  async getCityFromLocation({ latitude, longitude }: Position): Promise<City> {
    const reply = await httpClient.get<ApiEnvelope>('/api/api/v1/cities/currentPosition', { latitude, longitude });
    const data = dataOf(reply);
    if (!isObject(data)) throw new Error('No city for this position');
    return pick(data, CITY_FIELDS);
  },

  async getCityById(cityId: City['cityId']): Promise<City | null> {
    // A page may hand over the id as text; "0" is no city either.
    if (cityId === undefined || cityId === null || cityId === '' || Number(cityId) === 0) return null;
    // The id comes from storage or a page; it must stay one query value.
    const reply = await httpClient.get<ApiEnvelope>(
      `/api/api/v1/cities/cityInfo?cityId=${encodeURIComponent(String(cityId))}`,
    );
    const data = dataOf(reply);
    return isObject(data) ? pick(data, CITY_FIELDS) : null;
  },

  async saveUserCity(cityId: City['cityId']): Promise<void> {
    await httpClient.post('/api/api/v1/cities/user/save', { cityId });
  },
};
