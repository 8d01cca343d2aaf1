/*
 * Collects the lottery and invitation screens into one map from route name to component. The
 * shorthand keys make each component's identifier its route name, so renaming an import here also
 * renames the route.
 */
import type { RouteMap } from '../shell/navigation/types';
import { InvitationAcitvityDetail } from './invitation/InvitationAcitvityDetail';
import { InvitationCouponList } from './invitation/InvitationCouponList';
import { InvitationFriendList } from './invitation/InvitationFriendList';
import { OverLoadTicketIndex } from './lottery/OverLoadTicketIndex';
import { OverLoadTicketList } from './lottery/OverLoadTicketList';
import { OverloadTicketDetail } from './lottery/OverloadTicketDetail';
import { OverloadTicketLotteryCodeIndex } from './lottery/OverloadTicketLotteryCodeIndex';

/**
 * Using satisfies checks the entries against RouteMap while keeping the exact keys in the type.
 */
export const promotionsRoutes = {
  OverLoadTicketIndex,
  OverLoadTicketList,
  OverloadTicketDetail,
  OverloadTicketLotteryCodeIndex,
  InvitationAcitvityDetail,
  InvitationFriendList,
  InvitationCouponList,
} satisfies RouteMap;
