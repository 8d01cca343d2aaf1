import type { RouteMap } from '../shell/navigation/types';
import { CustomerTicketConfirm } from './listing/CustomerTicketConfirm';
import { CustomerTicketDetail } from './listing/CustomerTicketDetail';
import { CustomerTicketIndex } from './listing/CustomerTicketIndex';
import { CustomerTicketSearch } from './listing/CustomerTicketSearch';

export const resaleRoutes = {
  CustomerTicketIndex,
  CustomerTicketSearch,
  CustomerTicketDetail,
  CustomerTicketConfirm,
} satisfies RouteMap;
