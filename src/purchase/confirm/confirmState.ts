import { text } from '../../shell/http/json';
import { utils } from '../../shell/utils';
import type { CouponPick } from '../handOver';
import type { MakeOrderRequest, OrderPreviewQuery } from '../orderApi';
import {
  DeliverType,
  mapConfirmOrderInfo,
  type ActivityCity,
  type ConfirmOrderInfo,
  type DeliverOption,
  type IdCardDemand,
  type OrderActivity,
  type OrderCoupon,
  type RealNameInfo,
  type ReceiverAddress,
} from '../orderRecords';
import type { ConfirmIndexParams } from './confirmParams';

/** Who collects the tickets for every delivery method but courier. */
export interface TicketTaker {
  name: string;
  /** Calling code, "-", number. */
  phone: string;
  mailNo: string;
}

export interface ConfirmState {
  goods: { ticketGroupId: string; count: number };
  isContinuousSeat: string;
  chosen: Partial<DeliverOption>;
  delivers: DeliverOption[];
  /** 0 at the start; without a number after a preview that brought no address. */
  addressId: string | number | undefined;
  address: ReceiverAddress;
  taker: TicketTaker;
  realNameList: RealNameInfo[];
  couponId: string;
  noUseCoupon: boolean;
  coupon: OrderCoupon;
  activity: OrderActivity;
  postage: Record<string, unknown>;
  resale: { name: string; isCtcTicketBuy: boolean };
  tag: string;
  hasAddressList: boolean;
  hasIdCardList: boolean;
  idCard: IdCardDemand;
  realNameTip: string;
  activityCity: ActivityCity;
  /** The stored flag `needRefresh` as last read. */
  storedRefresh: boolean;
  firstLoad: boolean;
  loadFailed: boolean;
}

const EMPTY = mapConfirmOrderInfo({});
export const EMPTY_TAKER: TicketTaker = { name: '', phone: '', mailNo: '' };

export function initialConfirmState(params: ConfirmIndexParams): ConfirmState {
  return {
    goods: { ticketGroupId: params.ticketGroupId, count: params.count },
    isContinuousSeat: params.isContinuousSeat,
    chosen: {},
    delivers: [],
    addressId: 0,
    address: {},
    taker: EMPTY_TAKER,
    realNameList: [],
    couponId: '',
    noUseCoupon: false,
    coupon: EMPTY.coupon,
    activity: EMPTY.activity,
    postage: {},
    resale: { name: '', isCtcTicketBuy: false },
    tag: '',
    hasAddressList: false,
    hasIdCardList: false,
    idCard: { needIdCard: false, count: 0 },
    realNameTip: '',
    activityCity: { countryId: 0, isChina: false },
    storedRefresh: false,
    firstLoad: true,
    loadFailed: false,
  };
}

/** An address id is held when it is neither 0 nor empty. */
export const holdsId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/** The address id starts a load only while it reads as a number of 0 or more. */
export function readsAsCount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  const read = Number(value);
  return Number.isFinite(read) && read >= 0;
}

export function previewQueryOf(state: ConfirmState, type: number | undefined): OrderPreviewQuery {
  const query: OrderPreviewQuery = {
    isContinuousSeat: state.isContinuousSeat,
    ticketGroupId: state.goods.ticketGroupId,
    count: state.goods.count,
  };
  if (type === DeliverType.delivery && holdsId(state.addressId)) query.userAddressId = state.addressId;
  if (state.noUseCoupon) query.useCoupon = 0;
  if (state.couponId) {
    query.couponId = state.couponId;
    query.useCoupon = 1;
  }
  return query;
}

/** What a preview writes back into the hand-over for the pickers to show. */
export interface PreviewWrites {
  receiverAddress?: ReceiverAddress;
  couponPicker?: CouponPick;
}

/** The state after a preview for a load of `type` (none for the first load), and what it hands over. */
export function applyPreview(
  state: ConfirmState,
  info: ConfirmOrderInfo,
  type: number | undefined,
): { state: ConfirmState; writes: PreviewWrites } {
  const next: ConfirmState = {
    ...state,
    firstLoad: false,
    loadFailed: false,
    activity: info.activity,
    postage: info.postage,
    delivers: info.delivers,
    resale: info.ctcTicketBuyInfo,
    tag: info.confirmOrderButtonTag ?? '',
    hasAddressList: info.hasAddressList,
  };
  const writes: PreviewWrites = {};
  if (type === undefined) next.chosen = info.delivers[0] ?? {};
  if (!holdsId(state.addressId)) {
    writes.receiverAddress = info.receiverAddress;
    next.address = info.receiverAddress;
    next.addressId = info.receiverAddress.id;
  }
  if (info.idCard.needIdCard) {
    next.hasIdCardList = info.hasIdCardList;
    next.idCard = info.idCard;
    next.realNameTip = info.userRealNameTip;
    next.activityCity = info.activityCity;
  }
  if (info.coupon.canUseCoupon) {
    writes.couponPicker = { noUseCoupon: info.coupon.couponId === '', couponId: info.coupon.couponId };
    next.coupon = info.coupon;
    next.couponId = info.coupon.couponId;
  }
  if (state.taker.name === '' && info.user) {
    next.taker = { name: '', phone: info.user.phone ?? '', mailNo: info.user.email ?? '' };
  }
  return { state: next, writes };
}

/** The picks the pickers left in memory, as the focus takes them. */
export interface HandOverIntake {
  address: ReceiverAddress | null;
  realNameList: RealNameInfo[] | null;
  couponPicker: CouponPick | null;
}

export function takeHandOver(state: ConfirmState, intake: HandOverIntake): ConfirmState {
  const address = intake.address ?? {};
  return {
    ...state,
    address,
    addressId: typeof address.id === 'string' || typeof address.id === 'number' ? address.id : 0,
    // A missing list is a new empty one each time, so it always counts as a change.
    realNameList: intake.realNameList ?? [],
    noUseCoupon: intake.couponPicker?.noUseCoupon === true,
    // A page's pick carries the id as JSON gives it: a number reads as its text.
    couponId: text(intake.couponPicker?.couponId),
  };
}

/** Why a submit stops before any request. */
export type SubmitStop =
  | { kind: 'toast'; key: string; count?: number }
  | { kind: 'document'; missing: 'passport' | 'idCard'; count: number };

/** Compares each attendee's country with the event's, as numbers. */
export function documentCheck(list: RealNameInfo[], city: ActivityCity): 'passport' | 'idCard' | null {
  const country = Number(city.countryId);
  const passport = list.some((a) => Number(a.countryId) !== country && a.idCardType !== 'PASS_PORT');
  if (passport) return 'passport';
  const idCard = list.some((a) => Number(a.countryId) === country && !city.isChina && a.idCardType !== 'ID_CARD');
  return idCard ? 'idCard' : null;
}

export function takerCheck(taker: TicketTaker): string | null {
  if (!taker.name) return 'form:ticketTakerValidEmpty';
  if (!taker.mailNo || !utils.validEmail(taker.mailNo)) return 'form:emailWrongFormat';
  if (!taker.phone || !utils.validPhone(taker.phone)) return 'form:phoneWrongFormat';
  return null;
}

/** The checks before an order, in their fixed order; null when the order may go out. */
export function submitCheck(state: ConfirmState): SubmitStop | null {
  const type = state.chosen.type;
  if (type === DeliverType.delivery && !holdsId(state.addressId)) return { kind: 'toast', key: 'form:addressIdPlaceholder' };
  if (state.idCard.needIdCard) {
    const count = state.idCard.count;
    if (state.realNameList.length < count) {
      return { kind: 'toast', key: count > 1 ? 'payment:selectRealNameListCount' : 'payment:selectRealNameCount', count };
    }
    const missing = documentCheck(state.realNameList, state.activityCity);
    if (missing) return { kind: 'document', missing, count };
  }
  if (type !== DeliverType.delivery) {
    const key = takerCheck(state.taker);
    if (key) return { kind: 'toast', key };
  }
  return null;
}

const postageMain = (postage: Record<string, unknown>) => {
  const value = postage.postageMain;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
};

export function makeOrderRequest(state: ConfirmState): MakeOrderRequest {
  const type = state.chosen.type;
  const deliver: MakeOrderRequest['deliver'] =
    type === DeliverType.delivery
      ? { userAddressId: state.addressId, postage: postageMain(state.postage), type }
      : { name: state.taker.name, phone: state.taker.phone, mailNo: state.taker.mailNo, postage: postageMain(state.postage), type };
  return {
    realNameInfoIds: state.idCard.needIdCard ? state.realNameList.map((a) => a.id).filter((id): id is string | number => id !== undefined) : [],
    orderType: 1,
    totalAmount: state.activity.totalAmountMain,
    payAmount: state.activity.payAmount,
    payAmountMain: state.activity.payAmountMain,
    goods: [{ goodId: state.goods.ticketGroupId, count: state.goods.count, seatIds: [] }],
    deliver,
    couponIds: state.couponId ? [state.couponId] : [],
  };
}

/** The order as the submit event reports it: the ticket taker's name, phone and e-mail stay out. */
export function trackedOrder(request: MakeOrderRequest): MakeOrderRequest {
  const { name: _name, phone: _phone, mailNo: _mailNo, ...deliver } = request.deliver;
  return { ...request, deliver };
}
