import {
  mapCodePage,
  statusOf,
  UserLotteryStatus,
  type FreeShowDetail,
  type HelpReply,
  type HotActivity,
  type LotteryCodePage,
  type LotteryWinner,
  type Participant,
} from '../freeShowApi';
import type { LotteryUser } from '../lotteryUserApi';
import type { HelpInfo } from './components/HelpLotteryCard';
import { isDrawn } from './drawTime';

export type DetailOverlay = 'rules' | 'share' | 'help' | 'win';

export interface LotteryDetailState {
  /** The free show; null until the first record arrives. */
  record: FreeShowDetail | null;
  codes: LotteryCodePage;
  winners: LotteryWinner[];
  hotEvents: HotActivity[];
  lotteryStatus?: number;
  isSelf?: unknown;
  helpStatus?: unknown;
  helpInfo: HelpInfo;
  userInfo: LotteryUser;
  participants: Participant[];
  rule: string;
  loggedIn: boolean;
  firstLoad: boolean;
  error: boolean;
  open: Record<DetailOverlay, boolean>;
}

export const initialDetailState: LotteryDetailState = {
  record: null,
  codes: mapCodePage(undefined),
  winners: [],
  hotEvents: [],
  helpInfo: {},
  userInfo: { userId: '', avatar: '', userName: '' },
  participants: [],
  rule: '',
  loggedIn: false,
  firstLoad: true,
  error: false,
  open: { rules: false, share: false, help: false, win: false },
};

/** Hot events named by the detail's own categories; an unknown category stays unnamed. */
function namedHotEvents(record: FreeShowDetail): HotActivity[] {
  return record.hotActivities.map((event) => ({
    ...event,
    categoryName: record.activityCategories.find((c) => String(c.id) === String(event.categoryId))?.name ?? '',
  }));
}

export function recordLoaded(state: LotteryDetailState, record: FreeShowDetail): LotteryDetailState {
  return {
    ...state,
    record,
    codes: record.lotteryCodePageModel,
    winners: record.lotteryUserList,
    hotEvents: namedHotEvents(record),
    lotteryStatus: record.userStatus,
    isSelf: record.isSelf,
    helpStatus: record.helpStatus,
    firstLoad: false,
    error: false,
  };
}

/** The record and status the screen had stay; only the error view comes. */
export const recordFailed = (state: LotteryDetailState): LotteryDetailState => ({ ...state, firstLoad: false, error: true });

export function helpLoaded(state: LotteryDetailState, reply: HelpReply): LotteryDetailState {
  const list = reply.newestShareInfoList;
  const helpInfo: HelpInfo = {
    userInfo: reply.userInfo,
    newestShareInfoList: list,
    count: list.length,
    hasNewUser: list.some((entry) => entry.isNew),
  };
  return { ...state, helpInfo, open: list.length > 0 ? { ...state.open, help: true } : state.open };
}

/** Right after a join the help card greets the new participant. */
export const joinedLottery = (state: LotteryDetailState): LotteryDetailState => ({
  ...state,
  helpInfo: {},
  open: { ...state.open, help: true },
});

export const overlay = (state: LotteryDetailState, which: DetailOverlay, shown: boolean): LotteryDetailState => ({
  ...state,
  open: { ...state.open, [which]: shown },
});

/** The help card's invite closes it and opens the poster. */
export const helpToShare = (state: LotteryDetailState): LotteryDetailState => ({
  ...state,
  open: { ...state.open, help: false, share: true },
});

export const hasJoined = (status: unknown) => (statusOf(status) ?? -1) >= UserLotteryStatus.PARTICIPATED;

/** Worked out when the record or the status changes, not as time passes. */
export function derived(state: LotteryDetailState, now = Date.now()) {
  const drawn = state.record !== null && isDrawn(state.record.lotteryTime, now);
  const joined = hasJoined(state.lotteryStatus);
  const footerKey =
    state.loggedIn && joined ? ('overlordTicket:inviteHelp' as const) : ('overlordTicket:zeroToLuckyDraw' as const);
  return { drawn, joined, footerKey };
}

export type JoinStep = 'login' | 'share' | 'join';

/** What the footer and the get-more tile do. */
export function joinStep(loggedIn: boolean, joined: boolean): JoinStep {
  if (!loggedIn) return 'login';
  return joined ? 'share' : 'join';
}
