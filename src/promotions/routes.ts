import type { RouteMap } from '../shell/navigation/types';
import { OverLoadTicketIndex } from './lottery/OverLoadTicketIndex';
import { OverLoadTicketList } from './lottery/OverLoadTicketList';

export const promotionsRoutes = { OverLoadTicketIndex, OverLoadTicketList } satisfies RouteMap;
