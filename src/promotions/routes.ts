import type { RouteMap } from '../shell/navigation/types';
import { OverLoadTicketIndex } from './lottery/OverLoadTicketIndex';
import { OverLoadTicketList } from './lottery/OverLoadTicketList';
import { OverloadTicketDetail } from './lottery/OverloadTicketDetail';
import { OverloadTicketLotteryCodeIndex } from './lottery/OverloadTicketLotteryCodeIndex';

export const promotionsRoutes = {
  OverLoadTicketIndex,
  OverLoadTicketList,
  OverloadTicketDetail,
  OverloadTicketLotteryCodeIndex,
} satisfies RouteMap;
