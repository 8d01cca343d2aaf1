/*
 * Sends the free show requests through the shared HTTP client and turns the untyped replies into
 * records with the mappers it also re-exports. The calls share no state and need no order, and a
 * rejection by the client passes to the caller unchanged.
 */
import { httpClient } from '../shell/http/httpClient';
import { listOf, pick, record, text } from '../shell/http/json';
import {
  hasData,
  mapCodePage,
  mapFreeShowDetail,
  mapFreeShowPage,
  mapHelpReply,
  mapParticipant,
  type FreeShowDetail,
  type FreeShowListQuery,
  type FreeShowPage,
  type HelpReply,
  type LotteryCodePage,
  type Participant,
  type RuleScene,
} from './freeShowRecords';

export * from './freeShowRecords';

type Id = number | string;

const BASE = '/api/v1/freeShow';
/**
 * Keeps an id within one path segment: "12/3" becomes "12%2F3".
 */
const segment = (id: Id) => encodeURIComponent(String(id));

/** The free-ticket lottery: one operation per server call, replies read here. */
export const freeShowApi = {
  async index(query: FreeShowListQuery): Promise<FreeShowPage> {
    const reply = await httpClient.post<unknown>(`${BASE}/list`, { ...query });
    // A reply without a page rejects, while a page without items still gives an empty list.
    if (!hasData(reply)) throw new Error('The free show list reply has no data');
    return mapFreeShowPage(record(pick(reply, 'data')));
  },

  async find(id: Id, userId = '', campaignCityId = ''): Promise<FreeShowDetail> {
    return mapFreeShowDetail(await httpClient.get<unknown>(`${BASE}/${segment(id)}`, { id, userId, campaignCityId }));
  },

  async lotteryCodeList(id: Id, pageIndex: number, pageSize: number): Promise<LotteryCodePage> {
    // Same address as `find`; the paging values are added and only the code page is read.
    const reply = await httpClient.get<unknown>(`${BASE}/${segment(id)}`, { id, pageIndex, pageSize });
    return mapCodePage(pick(reply, 'lotteryCodePageModel'));
  },

  async helpInfoList(freeShowId: Id): Promise<HelpReply> {
    return mapHelpReply(await httpClient.post<unknown>(`${BASE}/companion/newestShareInfo`, { freeShowId }));
  },

  /** Joins the logged-in user; the reply is not read. */
  async participateLottery(id: Id, ipId = '', shareUserId = ''): Promise<void> {
    // Both parameters are sent even when empty.
    const path = `${BASE}/${segment(id)}?ipId=${encodeURIComponent(ipId)}&anniversaryShareUserId=${encodeURIComponent(shareUserId)}`;
    await httpClient.post<unknown>(path, {});
  },

  async userHistory(id?: Id): Promise<Participant[]> {
    // Compared with undefined, so an id of 0 is still sent.
    const reply = await httpClient.post<unknown>(`${BASE}/userHistory`, id === undefined ? {} : { id });
    return listOf(pick(reply, 'data', 'data'), mapParticipant);
  },

  async ruleInfo(scene: RuleScene, freeShowId?: Id): Promise<string> {
    // An id passed with another scene is dropped.
    const body = scene === 'DETAIL' ? { scene, freeShowId } : { scene };
    return text(pick(await httpClient.post<unknown>(`${BASE}/rules`, body), 'rule'));
  },
};
