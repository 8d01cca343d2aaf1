import { httpClient } from '../shell/http/httpClient';
import { listOf, pick } from '../shell/http/json';
import { readLanguageRecord } from '../shell/storage/storage';
import type { LanguageRecord } from '../shell/utils';

export type { LanguageRecord };

// A record whose code could not travel in the language header is no language.
export const languageApi = {
  async getLanguageList(): Promise<LanguageRecord[]> {
    return listOf(pick(await httpClient.get<unknown>('/api/v1/language/list'), 'data'), readLanguageRecord);
  },

  async saveLanguage(languageId: number | undefined): Promise<unknown> {
    return pick(await httpClient.post<unknown>('/api/v1/user/language/save', { languageId }), 'data');
  },

  /** The server judges the language by the request itself. */
  async getLanguageByIP(): Promise<LanguageRecord | null> {
    return readLanguageRecord(pick(await httpClient.get<unknown>('/api/v1/language/getLanguageByGeo'), 'data'));
  },
};
