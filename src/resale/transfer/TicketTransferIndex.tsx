import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { versionGate } from '../../shell/update/appUpdate';

const VISIT = { path: 'ticket_transfer_index_page', enter: pageTrack.ticketTransferIndexPageEnter, leave: pageTrack.ticketTransferIndexPageLeave };

/** The transfer flow's home: the third tab, and a stack route the pages may open. */
export function TicketTransferIndex({ route }: { route?: { params?: object } }) {
  return (
    <HybridScreen
      testID="TicketTransferIndex"
      htmlUrl="/hybrid/TicketTransferHome/index.html"
      visit={VISIT}
      // The flag wins over a route parameter of its name.
      query={{ ...paramsOf(route?.params), toNewSearchPage: String(versionGate('toNewSearchPage')) }}
    />
  );
}
