import { httpClient, type ApiEnvelope } from '../shell/http/httpClient';
import { utils } from '../shell/utils';

/** The server's entry, fields as sent. */
export interface CurrencyEntry {
  code: string;
  desc: string;
  cardTip?: string;
  symbol?: string;
}

export interface CurrencyItem extends CurrencyEntry {
  label: string;
}

export const currencyApi = {
  async getCurrencyList(): Promise<CurrencyItem[]> {
    const reply = await httpClient.get<ApiEnvelope<CurrencyEntry[]>>('/api/v1/currency/list');
    return (reply.data ?? []).map((item) => ({ ...item, label: `${item.code} - ${item.desc}` }));
  },

  /** Sends the stored code; the post itself is not awaited and its failure is ignored. */
  async saveCurrency(): Promise<void> {
    const currencyType = await utils.getCurrency();
    httpClient.post('/api/v1/currency/save', { currencyType }).catch(() => undefined);
  },

  getCurrentCurrency(): Promise<ApiEnvelope<{ code?: string } | null>> {
    return httpClient.get('/api/v1/currency');
  },
};
