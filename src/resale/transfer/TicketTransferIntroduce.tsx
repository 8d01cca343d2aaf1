/*
 * Shows the hybrid introduction to ticket transfer, with the route's params as its query and its
 * own pair of enter and leave trackers for the visit.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

export function TicketTransferIntroduce({ route }: ScreenProps<'TicketTransferIntroduce'>) {
  return (
    <HybridScreen
      testID="TicketTransferIntroduce"
      htmlUrl="/hybrid/TicketTransferIntroduce/index.html"
      visit={{ path: 'ticket_transfer_introduce_page', enter: pageTrack.ticketTransferIntroducePageEnter, leave: pageTrack.ticketTransferIntroducePageLeave }}
      query={paramsOf(route.params)}
    />
  );
}
