import type { RouteMap } from '../shell/navigation/types';
import { CustomerTicketIndex } from './listing/CustomerTicketIndex';
import { CustomerTicketSearch } from './listing/CustomerTicketSearch';

export const resaleRoutes = {
  CustomerTicketIndex,
  CustomerTicketSearch,
} satisfies RouteMap;
