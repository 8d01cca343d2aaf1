/*
 * Shows one order, with useOrderDetail supplying the data, the load state and the actions. The
 * screen itself only decides which parts appear: saved tickets, a retry block, an empty block or
 * the full order, under a header that stays in each of these cases. The status band and the action
 * bar sit outside that choice and have conditions of their own, so a new load state has to be
 * considered in all three places. Child components report back through the hook's callbacks, such
 * as reload and cancelOrder.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { PEmpty } from '../../components/PEmpty';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { PNavbar } from '../../components/PNavbar';
import { colors } from '../../components/styles/colors';
import { useStatusHeight } from '../../components/styles/useStatusHeight';
import { usePageLifecycle } from '../../shell/lifecycle/usePageLifecycle';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { ActivityInfo } from './components/ActivityInfo';
import { DeliveryInfo } from './components/DeliveryInfo';
import { OrderComponent } from './components/OrderComponent';
import { OrderDetails } from './components/OrderDetails';
import { OrderStatus } from './components/OrderStatus';
import { SkeletonComponent } from './components/SkeletonComponent';
import { PickupCode } from './components/tickets/PickupCode';
import { QrCarousel } from './components/tickets/QrCarousel';
import { SpectatorInfo } from './components/tickets/SpectatorInfo';
import { Voucher } from './components/tickets/Voucher';
import { OfflineOrder } from '../offlineTickets/OfflineOrder';
import { showsActionBar } from './orderDetailState';
import { useOrderDetail } from './useOrderDetail';

const BAND = [colors.brand.primary, colors.brand.accent] as const;

/** One order: its state, what was bought, how it comes, the tickets to show at the door and its cost. */
export function OrderDetail(props: ScreenProps<'OrderDetail'>) {
  const { t } = useTranslation();
  const statusHeight = useStatusHeight();
  usePageLifecycle({
    currentPagePath: 'order_detail_page',
    onEnterCallback: pageTrack.orderDetailPageEnter,
    onLeaveCallback: pageTrack.orderDetailPageLeave,
  });
  const order = useOrderDetail(props);
  const { record } = order;
  // An order counts as held only with a usable id: undefined, null and the empty string are
  // refused, while 0 passes. Testing held also narrows record for TypeScript, so the branches
  // below can read its fields.
  const held = record && record.id !== undefined && record.id !== null && record.id !== '';

  // With saved tickets on screen the live status and the action bar are hidden, since both work on
  // the loaded record.
  const offline = order.saved !== null;
  let content;
  // The order of these tests matters: saved tickets win over a failed load, and a failure wins
  // over loading. While loading, the empty block stands below the skeleton.
  if (order.saved) content = <OfflineOrder order={order.saved} onRetry={order.reload} />;
  else if (order.failed) content = <PErrorRefresh refresh={order.reload} />;
  else if (order.loading || !held) content = <PEmpty content={t('common:emptyText')} />;
  else {
    // The pickup code is limited to address type 3, the type DeliveryInfo labels as venue pickup;
    // the other blocks get the record whatever its type.
    content = (
      <>
        <ActivityInfo ticketsList={order.ticketList} />
        <DeliveryInfo details={record} />
        <QrCarousel value={record} />
        {record.ticketInfo.addressType === 3 ? <PickupCode value={record} /> : null}
        <Voucher details={record} />
        <SpectatorInfo idCards={record.orderIdCards} />
        <OrderDetails details={record} />
      </>
    );
  }

  // The top edge is left out of the page's edges, and the gradient pads itself by the status bar
  // height instead, so the coloured band reaches the top of the screen.
  return (
    <BasePage testID="OrderDetail" hideHeader edges={['right', 'bottom', 'left']} style={styles.page}>
      <LinearGradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ paddingTop: statusHeight }}>
        <PNavbar title={t('orders:orderDetails')} titleStyle={styles.title} backColor={colors.text.inverse} onPress={order.goBack} />
      </LinearGradient>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="order-scroll">
        {!order.loading && held && !offline ? (
          <LinearGradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
            <OrderStatus details={record} payStatus={order.payStatus} onReload={order.reload} />
          </LinearGradient>
        ) : null}
        {order.loading ? <SkeletonComponent /> : null}
        {content}
      </ScrollView>
      {!order.loading && !offline && record && showsActionBar(record.status) ? (
        <View>
          <OrderComponent
            details={record}
            payStatus={order.payStatus}
            onCancel={order.cancelOrder}
            onPay={order.payNow}
            onConfirmReceipt={order.confirmReceipt}
          />
        </View>
      ) : null}
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 0, backgroundColor: colors.surface.page },
  title: { color: colors.text.inverse },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
