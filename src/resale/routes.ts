import type { RouteMap } from '../shell/navigation/types';
import { CustomerTicketConfirm } from './listing/CustomerTicketConfirm';
import { CustomerTicketDetail } from './listing/CustomerTicketDetail';
import { CustomerTicketIndex } from './listing/CustomerTicketIndex';
import { CustomerTicketOrderDetail } from './listing/CustomerTicketOrderDetail';
import { CustomerTicketOrderIntroduce } from './listing/CustomerTicketOrderIntroduce';
import { CustomerTicketOrderList } from './listing/CustomerTicketOrderList';
import { CustomerTicketSearch } from './listing/CustomerTicketSearch';

export const resaleRoutes = {
  CustomerTicketIndex,
  CustomerTicketSearch,
  CustomerTicketDetail,
  CustomerTicketConfirm,
  CustomerTicketOrderList,
  CustomerTicketOrderDetail,
  CustomerTicketOrderIntroduce,
} satisfies RouteMap;
