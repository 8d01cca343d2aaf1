/*
 * Shows the hybrid page that confirms a ticket transfer, passing the route's params on as the
 * page's query and naming the trackers for entering and leaving it.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

export function TicketTransferConfirm({ route }: ScreenProps<'TicketTransferConfirm'>) {
  return (
    <HybridScreen
      testID="TicketTransferConfirm"
      htmlUrl="/hybrid/TicketTransferConfirm/index.html"
      visit={{ path: 'ticket_transfer_confirm_page', enter: pageTrack.ticketTransferConfirmPageEnter, leave: pageTrack.ticketTransferConfirmPageLeave }}
      query={paramsOf(route.params)}
    />
  );
}
