/*
 * Collects the screens of the listing and transfer flows into one map from route name to
 * component.
 */
import type { RouteMap } from '../shell/navigation/types';
import { CustomerTicketConfirm } from './listing/CustomerTicketConfirm';
import { CustomerTicketDetail } from './listing/CustomerTicketDetail';
import { CustomerTicketIndex } from './listing/CustomerTicketIndex';
import { CustomerTicketOrderDetail } from './listing/CustomerTicketOrderDetail';
import { CustomerTicketOrderIntroduce } from './listing/CustomerTicketOrderIntroduce';
import { CustomerTicketOrderList } from './listing/CustomerTicketOrderList';
import { CustomerTicketSearch } from './listing/CustomerTicketSearch';
import { TicketTransferConfirm } from './transfer/TicketTransferConfirm';
import { TicketTransferDetail } from './transfer/TicketTransferDetail';
import { TicketTransferIndex } from './transfer/TicketTransferIndex';
import { TicketTransferIntroduce } from './transfer/TicketTransferIntroduce';
import { TicketTransferOrderDetail } from './transfer/TicketTransferOrderDetail';
import { TicketTransferOrderList } from './transfer/TicketTransferOrderList';
import { TicketTransferPay } from './transfer/TicketTransferPay';
import { TicketTransferPayFail } from './transfer/TicketTransferPayFail';
import { TicketTransferPayResult } from './transfer/TicketTransferPayResult';
import { TicketTransferSearch } from './transfer/TicketTransferSearch';
import { TicketTransferThirdPay } from './transfer/TicketTransferThirdPay';

/**
 * The shorthand keys make each imported identifier the route's name too, so renaming a component
 * here also renames its route, and navigation calls that use the old string no longer find it.
 * `satisfies` checks the map against `RouteMap` but keeps the exact keys in its type; a plain
 * annotation would widen it to `RouteMap`. A new screen needs its import and its entry here before
 * this map offers it.
 */
export const resaleRoutes = {
  CustomerTicketIndex,
  CustomerTicketSearch,
  CustomerTicketDetail,
  CustomerTicketConfirm,
  CustomerTicketOrderList,
  CustomerTicketOrderDetail,
  CustomerTicketOrderIntroduce,
  TicketTransferIndex,
  TicketTransferSearch,
  TicketTransferDetail,
  TicketTransferConfirm,
  TicketTransferPay,
  TicketTransferThirdPay,
  TicketTransferPayResult,
  TicketTransferPayFail,
  TicketTransferOrderList,
  TicketTransferOrderDetail,
  TicketTransferIntroduce,
} satisfies RouteMap;
