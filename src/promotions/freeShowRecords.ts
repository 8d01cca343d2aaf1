/*
 * Turns the loosely typed JSON of the free show replies into the records the lottery screens work
 * with. The exported mappers read fields through the json helpers and settle the defaults here, so
 * a screen gets typed texts, numbers and lists. Page and detail mappers call the smaller mappers
 * for their entries, and one helper supplies the currency symbols. Where an absent value must
 * differ from zero, the field stays undefined. Nothing here keeps state, so the mappers can run in
 * any order.
 */
import { bool, isRecord, listOf, num, record, text, type JsonRecord } from '../shell/http/json';

/** The user's place in one free show. Statuses arrive as numbers or numeric texts. */
export const UserLotteryStatus = { NO_PARTICIPATE: 0, PARTICIPATED: 1, NO_WIN: 2, WON: 3 } as const;
/** Sent with the detail; nothing branches on it. */
export const HelpStatus = { NO_HELP: 0, HELPED: 1 } as const;
/**
 * Goes out as sceneType in a list query; the lottery home asks with ALL, so its request carries
 * 'SPECIAL_ALL'.
 */
export const ListType = { SELF: 'SPECIAL_SELF', ALL: 'SPECIAL_ALL' } as const;
export type ListTypeValue = (typeof ListType)[keyof typeof ListType];

export const FREE_SHOW_IN_PROGRESS = 'IN_PROGRESS';
export const FREE_SHOW_END = 'END';
export const PARTICIPATED = 'PARTICIPATED';

export type RuleScene = 'LIST' | 'DETAIL';
export type ParticipateType = 'PARTICIPATE' | 'SHARE' | 'WIN';

/**
 * An id keeps the form the server sent, so 24 and '24' are different ids under ===.
 */
type Id = number | string;

export interface FreeShowListQuery {
  pageIndex: number;
  pageSize: number;
  sceneType: ListTypeValue;
  /**
   * A list even for a single status: the lottery home sends ['IN_PROGRESS'].
   */
  freeShowStatusList: string[];
}

/** Currency symbols added to every record that carries the two currency objects. */
export interface Currencies {
  currency: string;
  currencyMain: string;
}

export interface FreeShow extends Currencies {
  id: Id;
  name: string;
  activityPoster: string;
  lotteryTimeStr: string;
  freeShowStatus: string;
  participantNum: number;
  participateStatus: string;
  /**
   * Display text, not a number to calculate with; it is '0' when the server sent none.
   */
  actualPriceMainView: string;
  originPriceMainView: string;
}

export interface FreeShowPage {
  /** The page the server says this is; absent when it sent none. */
  pageIndex?: number;
  hasMore: boolean;
  totalNum: number;
  data: FreeShow[];
}

export interface LotteryCode {
  code: string;
  avatar: string;
  name: string;
  isNew: boolean;
}

export interface LotteryCodePage {
  pageIndex?: number;
  hasMore: boolean;
  totalNum: number;
  data: LotteryCode[];
}

export interface LotteryWinner {
  avatar: string;
  name: string;
  code: string;
}

export interface HotActivity extends Currencies {
  activityId: Id;
  categoryId: Id;
  poster: string;
  name: string;
  lowPrice: number;
  lowPriceView: string;
  /** Added by the detail screen from the detail's categories. */
  categoryName?: string;
}

export interface ActivityCategory {
  id: Id;
  name: string;
}

export interface FreeShowDetail extends Currencies {
  id: Id;
  activityId: Id;
  activityName: string;
  shareImage: string;
  poster: string;
  /** Draw time in ms since the epoch; absent when the server sent none. */
  lotteryTime?: number;
  winnerNum: number;
  participantNum: number;
  timeRange: string;
  venueName: string;
  ticketDesc: string;
  actualPriceMainView: string;
  originPriceMainView: string;
  /**
   * Present even when the detail carried no code page, because mapCodePage then builds an empty
   * one.
   */
  lotteryCodePageModel: LotteryCodePage;
  lotteryUserList: LotteryWinner[];
  hotActivities: HotActivity[];
  activityCategories: ActivityCategory[];
  /** A UserLotteryStatus as a number; absent when the server sent none. */
  userStatus?: number;
  /**
   * Passed on exactly as received, so a reader has to check its type before relying on it.
   */
  isSelf?: unknown;
  helpStatus?: unknown;
}

export interface Participant {
  avatar: string;
  userName: string;
  /**
   * Can hold a string outside ParticipateType, such as 'BOOKED'; the ticker words such a
   * participant like PARTICIPATE.
   */
  participateType?: string;
}

export interface ShareInfo {
  isNew: boolean;
  [field: string]: unknown;
}

export interface HelpReply {
  userInfo: JsonRecord;
  newestShareInfoList: ShareInfo[];
}

/** A status of either form as its number; anything unreadable is none. */
export function statusOf(value: unknown): number | undefined {
  // NaN as the fallback marks an unreadable value. A fallback of 0 would make it look like
  // NO_PARTICIPATE, which is a real status.
  const read = num(value, Number.NaN);
  return Number.isNaN(read) ? undefined : read;
}

/**
 * Anything but a number or a string becomes '', so two records without an id can't be told apart
 * by it. A numeric 0 is kept.
 */
function idOf(value: unknown): Id {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * Uses the same NaN marker as statusOf, so a 0 from the server stays 0 and only an unreadable
 * value becomes undefined.
 */
function optionalNumber(value: unknown): number | undefined {
  const read = num(value, Number.NaN);
  return Number.isNaN(read) ? undefined : read;
}

function symbol(currencyVO: unknown): string {
  return text(record(currencyVO).symbol);
}

/**
 * Lifts the symbols out of the nested currencyVO and currencyMainVO, so the mapped record holds
 * two plain texts.
 */
function currencies(raw: JsonRecord): Currencies {
  return { currency: symbol(raw.currencyVO), currencyMain: symbol(raw.currencyMainVO) };
}

// Amount display texts default to 0, as every price the app shows does.
const amountText = (value: unknown) => text(value, '0');

export function mapFreeShow(raw: JsonRecord): FreeShow {
  return {
    ...currencies(raw),
    id: idOf(raw.id),
    name: text(raw.name),
    activityPoster: text(raw.activityPoster),
    lotteryTimeStr: text(raw.lotteryTimeStr),
    freeShowStatus: text(raw.freeShowStatus),
    participantNum: num(raw.participantNum),
    participateStatus: text(raw.participateStatus),
    actualPriceMainView: amountText(raw.actualPriceMainView),
    originPriceMainView: amountText(raw.originPriceMainView),
  };
}

/**
 * The page index is not defaulted to 1: the lottery home replaces its list on page 1, and a reply
 * without a number must not pass for that page.
 */
export function mapFreeShowPage(data: JsonRecord): FreeShowPage {
  return {
    pageIndex: optionalNumber(data.pageIndex),
    hasMore: bool(data.hasMore),
    totalNum: num(data.totalNum),
    data: listOf(data.data, mapFreeShow),
  };
}

/**
 * isNew needs a literal true; 1 or 'true' reads as false.
 */
export function mapLotteryCode(raw: JsonRecord): LotteryCode {
  return { code: text(raw.code), avatar: text(raw.avatar), name: text(raw.name), isNew: raw.isNew === true };
}

/** An absent page reads as an empty one: no codes and no page number. */
export function mapCodePage(value: unknown): LotteryCodePage {
  const page = record(value);
  return {
    pageIndex: optionalNumber(page.pageIndex),
    hasMore: bool(page.hasMore),
    totalNum: num(page.totalNum),
    data: listOf(page.data, mapLotteryCode),
  };
}

/**
 * Leaves categoryName unset. categoryId goes through idOf like the ids in activityCategories, so
 * both keep the server's form for matching.
 */
function mapHotActivity(raw: JsonRecord): HotActivity {
  return {
    ...currencies(raw),
    activityId: idOf(raw.activityId),
    categoryId: idOf(raw.categoryId),
    poster: text(raw.poster),
    name: text(raw.name),
    lowPrice: num(raw.lowPrice),
    lowPriceView: amountText(raw.lowPriceView),
  };
}

/**
 * Nested lists go through their own mappers. A userStatus of '3' becomes 3 and so equals
 * UserLotteryStatus.WON, while a missing lotteryTime stays undefined instead of turning into a
 * moment in 1970.
 */
export function mapFreeShowDetail(reply: unknown): FreeShowDetail {
  const raw = record(reply);
  return {
    ...currencies(raw),
    id: idOf(raw.id),
    activityId: idOf(raw.activityId),
    activityName: text(raw.activityName),
    shareImage: text(raw.shareImage),
    poster: text(raw.poster),
    lotteryTime: optionalNumber(raw.lotteryTime),
    winnerNum: num(raw.winnerNum),
    participantNum: num(raw.participantNum),
    timeRange: text(raw.timeRange),
    venueName: text(raw.venueName),
    ticketDesc: text(raw.ticketDesc),
    actualPriceMainView: amountText(raw.actualPriceMainView),
    originPriceMainView: amountText(raw.originPriceMainView),
    lotteryCodePageModel: mapCodePage(raw.lotteryCodePageModel),
    lotteryUserList: listOf(raw.lotteryUserList, (w) => ({
      avatar: text(w.avatar),
      name: text(w.name),
      code: text(w.code),
    })),
    hotActivities: listOf(raw.hotActivities, mapHotActivity),
    activityCategories: listOf(raw.activityCategories, (c) => ({ id: idOf(c.id), name: text(c.name) })),
    userStatus: statusOf(raw.userStatus),
    isSelf: raw.isSelf,
    helpStatus: raw.helpStatus,
  };
}

export function mapParticipant(raw: JsonRecord): Participant {
  const out: Participant = { avatar: text(raw.avatar), userName: text(raw.userName) };
  // The key is added for a string alone, so a participant without a type has no participateType
  // property at all.
  if (typeof raw.participateType === 'string') out.participateType = raw.participateType;
  return out;
}

/**
 * Reads two levels down, first the reply's data and then its fields. The result doesn't tell
 * whether data was there; hasData answers that from the same raw reply.
 */
export function mapHelpReply(reply: unknown): HelpReply {
  const data = record(record(reply).data);
  // isNew follows the spread so that it overrides the raw value: an entry with isNew 1 keeps its
  // other fields but comes out with isNew false.
  return {
    userInfo: record(data.userInfo),
    newestShareInfoList: listOf(data.newestShareInfoList, (entry) => ({ ...entry, isNew: entry.isNew === true })),
  };
}

/** True when the reply carried a record under `data`. */
export const hasData = (reply: unknown) => isRecord(reply) && isRecord(reply.data);
