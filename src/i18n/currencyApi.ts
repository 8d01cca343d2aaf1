import { isCurrencyCode } from '../shell/http/headerValues';
import { httpClient } from '../shell/http/httpClient';
import { listOf, pick, withFields, type JsonRecord } from '../shell/http/json';
import { utils } from '../shell/utils';

/** The server's entry, fields as sent, the ones read here typed. */
export interface CurrencyEntry {
  code: string;
  desc: string;
  cardTip?: string;
  symbol?: string;
}

export interface CurrencyItem extends CurrencyEntry {
  label: string;
}

const ENTRY_KINDS = { code: 'text', desc: 'text', cardTip: 'text', symbol: 'text' } as const;

// An entry without a code that could be stored and sent is skipped; the others still show.
function currencyItem(raw: JsonRecord): CurrencyItem | null {
  if (!isCurrencyCode(raw.code)) return null;
  const entry = withFields<CurrencyEntry>(raw, ENTRY_KINDS);
  const desc = entry.desc ?? '';
  return { ...entry, desc, label: `${entry.code} - ${desc}` };
}

export const currencyApi = {
  async getCurrencyList(): Promise<CurrencyItem[]> {
    return listOf(pick(await httpClient.get<unknown>('/api/v1/currency/list'), 'data'), currencyItem);
  },

  /** Sends the stored code; the post itself is not awaited and its failure is ignored. */
  async saveCurrency(): Promise<void> {
    const currencyType = await utils.getCurrency();
    httpClient.post('/api/v1/currency/save', { currencyType }).catch(() => undefined);
  },

  /** The server's current currency; `data` is null unless it names a usable code. */
  async getCurrentCurrency(): Promise<{ data: { code: string } | null }> {
    const code = pick(await httpClient.get<unknown>('/api/v1/currency'), 'data', 'code');
    return { data: isCurrencyCode(code) ? { code } : null };
  },
};
