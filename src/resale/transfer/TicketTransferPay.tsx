/*
 * Shows the hybrid deposit page and connects its pay message to the native payment. The order ids
 * come from the route, the payment choice from the page's message, and `useDepositPayment` brings
 * the two together.
 */
import { useState } from 'react';

import type { BridgeMessage } from '../../components/hybrid/bridge';
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import { record } from '../../shell/http/json';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { idOf } from '../customerTicketRecords';
import { useDepositPayment } from './useDepositPayment';

const VISIT = { path: 'ticket_transfer_pay_page', enter: pageTrack.ticketTransferPayPageEnter, leave: pageTrack.ticketTransferPayPageLeave };

/** The deposit payment page: the page chooses the method, the app requests and hands over the payment. */
export function TicketTransferPay({ navigation, route }: ScreenProps<'TicketTransferPay'>) {
  // Fixed on the first render, so a later change of the params can't switch the order being paid.
  // Without params, `idOf` gets undefined for both ids.
  const [ids] = useState(() => {
    const params = route.params ?? {};
    return { orderId: idOf(params.orderId), ctcOrderId: idOf(params.ctcOrderId) };
  });
  const { pay } = useDepositPayment(navigation, ids.orderId, ids.ctcOrderId);
  const onCallback = (message: BridgeMessage) => {
    // Other actions are ignored here. The payment is started without waiting for it, and the
    // message's query passes through `record` first.
    if (message.action === 'onPay') void pay(record(message.query));
  };
  return (
    <HybridScreen
      testID="TicketTransferPay"
      htmlUrl="/hybrid/TicketTransferPay/index.html"
      visit={VISIT}
      query={paramsOf(route.params)}
      onCallback={onCallback}
    />
  );
}
