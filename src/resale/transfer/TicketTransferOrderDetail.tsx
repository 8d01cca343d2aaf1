/*
 * Shows the hybrid page of one transfer order and reloads it when a `needRefresh` event asks for
 * it. The screen keeps the web view's handle in state, and the event's handler reloads through
 * that handle.
 */
import { useCallback, useState } from 'react';

import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { HybridWebViewHandle } from '../../components/hybrid/HybridWebView';
import { useEvent } from '../../shell/events/useEvent';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { versionGate } from '../../shell/update/appUpdate';

const VISIT = {
  path: 'ticket_transfer_order_detail_page',
  enter: pageTrack.ticketTransferOrderDetailPageEnter,
  leave: pageTrack.ticketTransferOrderDetailPageLeave,
};

/** One resale order; a page elsewhere that asks for a refresh reloads it, also while it is hidden. */
export function TicketTransferOrderDetail({ route }: ScreenProps<'TicketTransferOrderDetail'>) {
  // State and not a ref object: when the handle arrives or goes, the render that follows gives
  // `reload` the current one. While it is null, a refresh does nothing.
  const [view, setView] = useState<HybridWebViewHandle | null>(null);
  const { on } = useEvent();
  const reload = useCallback(
    (payload?: unknown) => {
      // Only the exact value true reloads; an event without a payload, or with an object, is
      // ignored.
      if (payload === true) view?.reload();
    },
    [view],
  );
  on('needRefresh', reload);
  return (
    <HybridScreen
      ref={setView}
      testID="TicketTransferOrderDetail"
      htmlUrl="/hybrid/TicketTransferOrderDetail/index.html"
      visit={VISIT}
      query={{ ...paramsOf(route.params), canUseTransfer: String(versionGate('canUseTransfer')) }}
    />
  );
}
