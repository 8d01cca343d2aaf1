import { httpClient, type ApiEnvelope } from '../shell/http/httpClient';
import type { LanguageRecord } from '../shell/utils';

export type { LanguageRecord };

export const languageApi = {
  async getLanguageList(): Promise<LanguageRecord[] | undefined> {
    return (await httpClient.get<ApiEnvelope<LanguageRecord[]>>('/api/v1/language/list')).data;
  },

  async saveLanguage(languageId: number | undefined): Promise<unknown> {
    return (await httpClient.post('/api/v1/user/language/save', { languageId })).data;
  },

  /** The server judges the language by the request itself. */
  async getLanguageByIP(): Promise<LanguageRecord | null | undefined> {
    return (await httpClient.get<ApiEnvelope<LanguageRecord | null>>('/api/v1/language/getLanguageByGeo')).data;
  },
};
