/*
 * Shows the hybrid detail page of the transfer flow; what the page receives from the app's
 * navigation is the route's params, turned into its query by `paramsOf`.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

export function TicketTransferDetail({ route }: ScreenProps<'TicketTransferDetail'>) {
  return (
    <HybridScreen
      testID="TicketTransferDetail"
      htmlUrl="/hybrid/TicketTransferDetail/index.html"
      visit={{ path: 'ticket_transfer_detail_page', enter: pageTrack.ticketTransferDetailPageEnter, leave: pageTrack.ticketTransferDetailPageLeave }}
      query={paramsOf(route.params)}
    />
  );
}
