import { appConstants } from '../shell/device/appConstants';
import { httpClient } from '../shell/http/httpClient';
import { dataOf, record, records, type JsonRecord } from '../shell/http/json';
import { readPaymentResult, type PaymentResult } from '../purchase/payment/paymentChannels';
import {
  mapActivityInfo,
  mapConfirmInfo,
  mapHomeCards,
  mapListCards,
  mapListingDetail,
  mapListingPage,
  sessionOption,
  tierOption,
  formatCategoryName,
  type ActivityInfo,
  type ListingPage,
  type RadioOption,
  type ResaleActivity,
  type ResaleConfirmInfo,
  type ResaleId,
  type ResaleListingBody,
  type ResaleListingDetail,
  type ResaleRevision,
} from './customerTicketRecords';

// Page data goes out under "/api/" (the path carries "mock"), the resale API is written in full,
// and the deposit payment goes under "/api/api/".
const SCENE = '?sceneType=c2cTicket&mock';
const API = '/api/v1/customerCirculateTicket/';

/** An id taken from a route or a page becomes one path segment, whatever it holds. */
const segment = (id: ResaleId) => encodeURIComponent(String(id));

/** The native resale search's page-data path for a keyword; the keyword stays one path segment. */
export const listingSearchPath = (keyword: string) => `hk3-all/s_${encodeURIComponent(keyword)}`;

/** The transfer search's path; it starts with a slash, so two stand in a row after "/api". */
export const transferSearchPath = (keyword: string) => `/hk3-all/hottest/s_${encodeURIComponent(keyword)}`;

export const customerTicketApi = {
  async homeConfig(): Promise<{ rareActivities: ResaleActivity[] }> {
    return { rareActivities: mapHomeCards(await httpClient.get(SCENE)) };
  },

  /** The caller has percent-encoded the keyword inside `path`. */
  async activityList(path: string): Promise<{ activities: ResaleActivity[] }> {
    return { activities: mapListCards(await httpClient.get(`${path}${SCENE}`)) };
  },

  async activityDetails(id: ResaleId): Promise<{ activityInfo: ActivityInfo; activityEventList: RadioOption[] }> {
    const data = record(dataOf(await httpClient.get(`${API}${segment(id)}/activityDetails`)));
    return { activityInfo: mapActivityInfo(data.activityInfo), activityEventList: records(data.activityEventList).map(sessionOption) };
  },

  async ticketCategories(activityEventId: ResaleId): Promise<{ ticketCategories: RadioOption[] }> {
    const reply = record(await httpClient.get(`${API}${segment(activityEventId)}/ticketCategories`));
    return { ticketCategories: records(reply.data).map(tierOption) };
  },

  async confirm(ids: { activityId: ResaleId; activityEventId: ResaleId; ticketCategoryId: ResaleId }): Promise<ResaleConfirmInfo> {
    const { activityId, activityEventId, ticketCategoryId } = ids;
    const reply = record(await httpClient.post(`${API}confirm`, { activityId, activityEventId, ticketCategoryId }));
    return mapConfirmInfo(reply.data);
  },

  submit(listing: ResaleListingBody): Promise<unknown> {
    return httpClient.post(`${API}submit`, { ...listing });
  },

  async list(page: { pageIndex: number; pageSize: number }): Promise<ListingPage> {
    const reply = record(await httpClient.get(`${API}list?pageIndex=${page.pageIndex}&pageSize=${page.pageSize}`));
    return mapListingPage(reply.data);
  },

  async detail(id: ResaleId): Promise<ResaleListingDetail> {
    const reply = record(await httpClient.get(`${API}${segment(id)}/detail`));
    return mapListingDetail(reply.data);
  },

  cancel(id: ResaleId): Promise<unknown> {
    return httpClient.post(`${API}${segment(id)}/cancel`, {});
  },

  revisePrice(revision: ResaleRevision): Promise<unknown> {
    const { c2cTicketId, sellAmount, salePrice, contiguousSeat, separateSold, mail, phone } = revision;
    return httpClient.post(`${API}${segment(c2cTicketId)}/updateInfo`, {
      sellAmount,
      salePrice,
      contiguousSeat,
      separateSold,
      mail,
      phone,
    });
  },

  /** Resolves with the whole reply; code 200 allows the repost. */
  async canRepost(id: ResaleId): Promise<JsonRecord> {
    return record(await httpClient.get(`${API}${segment(id)}/relaunch`));
  },

  /** The request is the one the payment page sent, passed on unchanged. */
  async pay(orderId: ResaleId, request: JsonRecord): Promise<PaymentResult> {
    return readPaymentResult(await httpClient.post(`v1/depositOrder/${segment(orderId)}/pay?ct=${appConstants.CLIENTTYPE}`, request));
  },

  formatCategoryName,
};
