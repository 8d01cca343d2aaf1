import type { FetchStub, SentRequest } from '../../test/fetchStub';
import { freeShowDetail, freeShowPage } from '../../test/factories/lottery';

export const LIST = '/api/v1/freeShow/list';
export const HISTORY = '/api/v1/freeShow/userHistory';
export const RULES = '/api/v1/freeShow/rules';
export const HELP = '/api/v1/freeShow/companion/newestShareInfo';
export const USER = '/api/api/v1/user';
export const detailPath = (id: number | string = 12) => `/api/v1/freeShow/${id}`;

/** Default answers for every lottery endpoint; tests override one with `net.on`. */
export function answerLottery(net: FetchStub) {
  net.on(LIST, { json: freeShowPage(1, 3, false) });
  net.on(HISTORY, { json: { code: 200, data: { data: [{ avatar: '', userName: 'Ann', participateType: 'SHARE' }] } } });
  net.on(RULES, { json: { code: 200, rule: '<p>Rules</p>' } });
  net.on(HELP, { json: { code: 200, data: { newestShareInfoList: [] } } });
  net.on(USER, { json: { code: 200, userId: 34, userName: 'Lucky Fan', avatar: '' } });
  net.on(detailPath(), { json: freeShowDetail() });
}

/** The bodies of the list requests sent so far. */
export const listBodies = (net: FetchStub) => net.of(LIST).map((r: SentRequest) => r.body as Record<string, unknown>);

/** A scroll to the very end of a 600-point window over 1000 points of content. */
export const scrolledToEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 400 },
    layoutMeasurement: { width: 390, height: 600 },
    contentSize: { width: 390, height: 1000 },
  },
};
