/*
 * Shows the hybrid list of transfer orders, giving it the route's params as its query and
 * reporting the visit under the list page's own path and trackers.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

export function TicketTransferOrderList({ route }: ScreenProps<'TicketTransferOrderList'>) {
  return (
    <HybridScreen
      testID="TicketTransferOrderList"
      htmlUrl="/hybrid/TicketTransferOrderList/index.html"
      visit={{ path: 'ticket_transfer_order_list_page', enter: pageTrack.ticketTransferOrderListPageEnter, leave: pageTrack.ticketTransferOrderListPageLeave }}
      query={paramsOf(route.params)}
    />
  );
}
