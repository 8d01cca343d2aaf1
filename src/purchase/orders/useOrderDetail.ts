/*
 * Holds the state behind an order detail screen and the actions its buttons trigger. A load
 * fetches the record and, for an unpaid order, hands over to a payment check chain; a paid reply
 * from that chain triggers another load. Cancelling and confirming receipt share one dialog
 * routine, which reloads the order and announces a list refresh on success. When the server gives
 * no answer, a copy saved on the device is offered instead.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PConfirm } from '../../components/overlays/PConfirm';
import { toast } from '../../components/overlays/toast';
import { useEvent } from '../../shell/events/useEvent';
import { NoAnswer } from '../../shell/http/httpClient';
import { isRecord } from '../../shell/http/json';
import type { ScreenProps } from '../../shell/navigation/types';
import { PAGE_NAME } from '../../shell/tracking/tracker';
import { offlineTickets } from '../offlineTickets/offlineTickets';
import type { SavedOrder } from '../offlineTickets/savedOrders';
import { orderApi } from '../orderApi';
import { ThirdPaymentStatus } from '../orderRecords';
import { orderPayTrack } from '../payment/orderPayTrack';
import { usePaymentCheck } from '../payment/usePaymentCheck';
import { userOrderApi } from '../userOrderApi';
import { OrderStatus, type OrderDetailRecord, type TicketListEntry } from '../userOrderRecords';
import { readOrderDetailParams } from './orderDetailParams';

type Props = ScreenProps<'OrderDetail'>;

const succeeded = (reply: unknown) => isRecord(reply) && reply.code === 200;

/**
 * The order detail's load, its payment checks while the order is unpaid, and the two order actions.
 * Each action sends one request however often its dialog's OK is pressed.
 */
export function useOrderDetail({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { emit } = useEvent();
  // Parameters are read once, on the first render. Later changes to the route's params do not
  // alter the order shown.
  const [{ orderId, customBack }] = useState(() => readOrderDetailParams(route.params));
  const [record, setRecord] = useState<OrderDetailRecord | null>(null);
  const [ticketList, setTicketList] = useState<TicketListEntry[]>([]);
  const [payStatus, setPayStatus] = useState(0);
  // Starts true and is only ever lowered, so a reload keeps the present record on screen instead
  // of returning to the loading state.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [saved, setSaved] = useState<SavedOrder | null>(null);
  // Turns false on unmount. The load tests it after its waits, so a late answer sets no state on a
  // screen that is gone.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // Breaks a cycle: the chain's reply handler needs the load, while the load needs the chain. The
  // handler goes through this ref, which does nothing until the first effect fills it.
  const reloadRef = useRef<(fromCheck: boolean) => Promise<void>>(async () => undefined);

  // The returned word steers the chain: 'again' asks for another check while the payment is in
  // progress, 'stop' ends it. A paid reply starts the reload and stops.
  const chain = usePaymentCheck({
    check: () => orderApi.paypalPay(orderId),
    onReply: ({ thirdPaymentStatus: status }) => {
      setPayStatus(status);
      if (status === ThirdPaymentStatus.paying || status === ThirdPaymentStatus.confirming) return 'again';
      // Paid: the order's new state, at once and not waited for.
      if (status === ThirdPaymentStatus.paid) void reloadRef.current(true);
      return 'stop';
    },
  });

  const fetchData = useCallback(
    async (fromCheck = false) => {
      let found: OrderDetailRecord;
      try {
        found = await userOrderApi.find(orderId, { tellNoAnswer: true });
      } catch (error) {
        // Without an answer the saved tickets stand in; a server's refusal shows the retry as ever.
        const copy = error instanceof NoAnswer ? await offlineTickets.find(orderId).catch(() => null) : null;
        // Looking up the saved copy is a wait too, so the screen may have gone meanwhile. A lookup
        // that fails counts as having no copy.
        if (!live.current) return;
        setSaved(copy);
        setFailed(true);
        setLoading(false);
        return;
      }
      // Stands before the unmount test, so a loaded order is noted even if the user has already
      // left. It is not awaited, and a failure here must not spoil the load.
      void offlineTickets.noteLoaded(found).catch(() => undefined);
      try {
        if (!live.current) return;
        setSaved(null);
        setRecord(found);
        setTicketList(found.ticketList ?? []);
        // On an ordinary load the loading state lasts until startAwaiting settles, so the buttons
        // are not drawn from a payment status still being fetched.
        if (found.status === OrderStatus.unpaid) {
          // A reload a paid check asked for waits its turn, so checks stay 5000 ms apart.
          if (fromCheck) chain.schedule();
          else await chain.startAwaiting();
        }
        if (!live.current) return;
        setLoading(false);
        setFailed(false);
      } catch {
        if (!live.current) return;
        setFailed(true);
        setLoading(false);
      }
    },
    [orderId, chain],
  );
  // Runs after every render and is declared before the mount effect. Effects run in order, so the
  // ref already holds the real load when the first one is requested.
  useEffect(() => {
    reloadRef.current = fetchData;
  });

  // Once, when the screen first shows; a later focus does not reload.
  useEffect(() => {
    void reloadRef.current(false);
  }, []);

  // After replacing a payment screen, or with no history to return to, back goes to the Home tab.
  // Popping returns to the existing Root instead of stacking a second one.
  const goBack = useCallback(() => {
    if (customBack || !navigation.canGoBack()) {
      navigation.dispatch(CommonActions.navigate('Root', { screen: 'Home' }, { pop: true }));
    } else navigation.goBack();
  }, [customBack, navigation]);

  // One request per action: the dialog stays open while it runs, so its OK may be pressed again.
  const acting = useRef(false);
  const act = useCallback(
    (content: string, request: () => Promise<unknown>, done: string) => {
      PConfirm.show({
        content,
        onOk: async () => {
          // A ref, not state, because a second press can arrive before a render. It changes at
          // once, and the finally block releases it on every way out, the early return included.
          if (acting.current) return;
          acting.current = true;
          try {
            const reply = await request();
            // Any reply without code 200 leaves the dialog open, and OK may be pressed again. On
            // success the reload is started without waiting, so the dialog closes at once.
            if (!succeeded(reply)) return;
            toast.show(`${done}!`);
            void fetchData();
            PConfirm.hide();
            emit('refreshOrderList', true);
          } catch (error) {
            // Only an error carrying data has something to show the user.
            const data = isRecord(error) ? error.data : undefined;
            if (data) toast.show(data);
          } finally {
            acting.current = false;
          }
        },
        onCancel: () => PConfirm.hide(),
      });
    },
    [fetchData, emit],
  );

  const cancelOrder = useCallback(() => {
    orderPayTrack.cancelOrderClick(orderId, PAGE_NAME.orderDetailPage);
    act(t('activity:confirmCancelOrder'), () => userOrderApi.cancelOrder(orderId), t('activity:successCancelOrder'));
  }, [act, orderId, t]);

  const confirmReceipt = useCallback(() => {
    act(t('activity:confirmReceiptConfirmContent'), () => userOrderApi.confirmTickets(orderId), t('activity:successReceiptOfGoods'));
  }, [act, orderId, t]);

  const payNow = useCallback(() => {
    orderPayTrack.payNowClick(orderId, PAGE_NAME.orderDetailPage);
    navigation.navigate('ConfirmPay', { orderId, type: 'continuePay' });
  }, [navigation, orderId]);

  return {
    orderId,
    record,
    ticketList,
    payStatus,
    loading,
    failed,
    /** The saved copy shown while the order cannot be reached. */
    saved: failed ? saved : null,
    // Calls the load without its flag, so a manual retry counts as an ordinary load and not as one
    // asked for by a paid check.
    reload: () => void fetchData(),
    goBack,
    cancelOrder,
    confirmReceipt,
    payNow,
  };
}
