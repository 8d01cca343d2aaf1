/*
 * Shows one hybrid page for a payment that failed or was cancelled, and picks the tracked visit
 * from the `pageType` in its query.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

const CANCEL = { path: 'ticket_transfer_pay_cancel_page', enter: pageTrack.ticketTransferPayCancelPageEnter, leave: pageTrack.ticketTransferPayCancelPageLeave };
const FAIL = { path: 'ticket_transfer_pay_fail_page', enter: pageTrack.ticketTransferPayFailPageEnter, leave: pageTrack.ticketTransferPayFailPageLeave };

/** One page for both outcomes; only "Cancel" tracks as the cancellation. */
export function TicketTransferPayFail({ route }: ScreenProps<'TicketTransferPayFail'>) {
  // The same query picks the visit and goes to the page. A missing `pageType`, or 'cancel' in
  // lower case, tracks as a failure.
  const query = paramsOf(route.params);
  return (
    <HybridScreen
      testID="TicketTransferPayFail"
      htmlUrl="/hybrid/TicketTransferPayFail/index.html"
      visit={query.pageType === 'Cancel' ? CANCEL : FAIL}
      query={query}
    />
  );
}
