/*
 * Renders the hosted page that shows how a deposit payment ended. It keeps no state of its own:
 * the route's params go through paramsOf into the page's query, and the visit tracking is left to
 * HybridScreen.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

export function TicketTransferPayResult({ route }: ScreenProps<'TicketTransferPayResult'>) {
  return (
    <HybridScreen
      testID="TicketTransferPayResult"
      htmlUrl="/hybrid/TicketTransferPayResult/index.html"
      visit={{ path: 'ticket_transfer_pay_result_page', enter: pageTrack.ticketTransferPayResultPageEnter, leave: pageTrack.ticketTransferPayResultPageLeave }}
      query={paramsOf(route.params)}
    />
  );
}
