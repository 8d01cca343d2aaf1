import { num, record, records, text, type JsonRecord } from '../shell/http/json';
import { utils } from '../shell/utils';

// Records of the resale service. Ids stay as the server gave them (number or text): the listing
// screens compare some of them in type and value.

export type ResaleId = string | number;

/** An id as sent, or "" when it is neither a text nor a finite number. */
export function idOf(value: unknown): ResaleId {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

/** An event that can be resold: a card of the resale home and of both resale searches. */
export interface ResaleActivity {
  id: ResaleId;
  poster: string;
  category: string;
  name: string;
  timeRange: string;
  venueName: string;
}

/** The summary of one event, session and tier, as the listing screens show it. */
export interface ActivityInfo {
  activityId?: ResaleId;
  activityName: string;
  activityEventName: string;
  ticketCategoryName: string;
  activityPoster: string;
  activityCategoryName: string;
}

/** A choice chip: the server's session or tier object with its label, value and state. */
export type RadioOption = JsonRecord & { label: string; value: ResaleId; disabled: boolean };

/** The listing preview of step two. */
export interface ResaleConfirmInfo extends ActivityInfo {
  currencyMain: string;
  /** Service fee as a fraction of the listing amount. */
  serviceFree: number;
  performanceFeeMainView: string;
  lowPrice: number;
  highPrice: number;
  lowPriceMainView: string;
  highPriceMainView: string;
}

/** The ten fields a seller fills in for a listing. */
export interface ResaleListingForm {
  activityId: ResaleId;
  activityEventId: ResaleId;
  ticketCategoryId: ResaleId;
  seatInfo: string;
  agree1: boolean;
  agree2: boolean;
  sellAmount: number;
  /** As typed; a number when it came back through the login gate untouched. */
  salePrice: string | number;
  mail: string;
  phone: string;
}

export type SeatChoice = 0 | 1;

/** What `submit` sends: the form and the two seat choices. */
export interface ResaleListingBody extends ResaleListingForm {
  contiguousSeat: SeatChoice;
  separateSold: SeatChoice;
}

/** What `revisePrice` sends, with the listing's id for the path. */
export interface ResaleRevision {
  c2cTicketId: ResaleId;
  sellAmount: number;
  salePrice: string | number;
  contiguousSeat: SeatChoice;
  separateSold: SeatChoice;
  mail: string;
  phone: string;
}

export interface ListingOrderInfo {
  id: ResaleId;
  activityName: string;
  activityEventName: string;
  ticketCategoryName: string;
  activityPoster: string;
  activityCategoryName: string;
}

/** One of the seller's own listings. */
export interface ResaleListing {
  id: ResaleId;
  status: number;
  statusTitle: string;
  detailDesc: string;
  activityId: ResaleId;
  activityEventId: ResaleId;
  ticketCategoryId: ResaleId;
  ticketType: number;
  activityName: string;
  activityEventName: string;
  ticketCategoryName: string;
  activityPoster: string;
  activityCategoryName: string;
  ticketCategoryType: number;
  seatInfo: string;
  sellAmount: number;
  salePrice: number;
  salePriceMain: string;
  salePriceMainView: string;
  currencyMain: string;
  /** Kept as sent: only the number 1 means yes. */
  continuousSeatStatus: unknown;
  splitSoldStatus: unknown;
  email: string;
  phone: string;
  addTimeView: string;
  cancelOrderStatus: boolean;
  relaunchStatus: boolean;
  updatePriceStatus: boolean;
}

export interface ResaleListingDetail extends ResaleListing {
  orderInfo: ListingOrderInfo;
}

export interface ListingPage {
  pageIndex: number;
  hasMore: boolean;
  data: ResaleListing[];
}

/** The name of the first category whose id equals the given one in type and value, else "". */
export function formatCategoryName(categoryId: unknown, categories: unknown): string {
  const found = records(categories).find((category) => category.id === categoryId);
  return found ? text(found.name) : '';
}

export function mapHomeCards(reply: unknown): ResaleActivity[] {
  const body = record(reply);
  return records(body.rareActivities).map((item) => ({
    ...cardOf(item, body.categories),
    poster: utils.formatSize(text(item.poster), 257, 350),
  }));
}

export function mapListCards(reply: unknown): ResaleActivity[] {
  const body = record(reply);
  return records(body.result).map((item) => cardOf(item, body.categories));
}

function cardOf(item: JsonRecord, categories: unknown): ResaleActivity {
  return {
    id: idOf(item.id),
    poster: text(item.poster),
    category: formatCategoryName(item.categoryId, categories),
    name: text(item.name),
    timeRange: text(item.timeRange),
    venueName: text(item.venueName),
  };
}

function summaryOf(data: JsonRecord): ActivityInfo {
  return {
    activityName: text(data.activityName),
    activityEventName: text(data.activityEventName),
    ticketCategoryName: text(data.ticketCategoryName),
    activityPoster: text(data.activityPoster),
    activityCategoryName: text(data.activityCategoryName),
  };
}

export function mapActivityInfo(data: unknown): ActivityInfo {
  const info = record(data);
  return { activityId: idOf(info.activityId), ...summaryOf(info) };
}

export function sessionOption(session: JsonRecord): RadioOption {
  return { ...session, label: text(session.specification), value: idOf(session.activityEventId), disabled: session.enabled !== true };
}

export function tierOption(tier: JsonRecord): RadioOption {
  return { ...tier, label: text(tier.specification), value: idOf(tier.ticketCategoryId), disabled: false };
}

export function mapConfirmInfo(data: unknown): ResaleConfirmInfo {
  const info = record(data);
  return {
    ...summaryOf(info),
    currencyMain: text(info.currencyMain),
    serviceFree: num(info.serviceFree),
    performanceFeeMainView: text(info.performanceFeeMainView, '0'),
    lowPrice: num(info.lowPrice),
    highPrice: num(info.highPrice),
    lowPriceMainView: text(info.lowPriceMainView, '0'),
    highPriceMainView: text(info.highPriceMainView, '0'),
  };
}

/** A flag set by the server: true or any number but 0. */
const isSet = (value: unknown) => value === true || num(value) !== 0;

export function mapListing(value: unknown): ResaleListing {
  const item = record(value);
  return {
    ...summaryOf(item),
    id: idOf(item.id),
    status: num(item.status),
    statusTitle: text(item.statusTitle),
    detailDesc: text(item.detailDesc),
    activityId: idOf(item.activityId),
    activityEventId: idOf(item.activityEventId),
    ticketCategoryId: idOf(item.ticketCategoryId),
    ticketType: num(item.ticketType),
    ticketCategoryType: num(item.ticketCategoryType),
    seatInfo: text(item.seatInfo),
    sellAmount: num(item.sellAmount),
    salePrice: num(item.salePrice),
    salePriceMain: text(item.salePriceMain),
    salePriceMainView: text(item.salePriceMainView, '0'),
    currencyMain: text(item.currencyMain),
    continuousSeatStatus: item.continuousSeatStatus,
    splitSoldStatus: item.splitSoldStatus,
    email: text(item.email),
    phone: text(item.phone),
    addTimeView: text(item.addTimeView),
    cancelOrderStatus: isSet(item.cancelOrderStatus),
    relaunchStatus: isSet(item.relaunchStatus),
    updatePriceStatus: isSet(item.updatePriceStatus),
  };
}

export function mapListingDetail(data: unknown): ResaleListingDetail {
  const listing = mapListing(data);
  const { id, activityName, activityEventName, ticketCategoryName, activityPoster, activityCategoryName } = listing;
  return {
    ...listing,
    orderInfo: { id, activityName, activityEventName, ticketCategoryName, activityPoster, activityCategoryName },
  };
}

export function mapListingPage(data: unknown): ListingPage {
  const page = record(data);
  return { pageIndex: num(page.pageIndex), hasMore: page.hasMore === true, data: records(page.data).map(mapListing) };
}
