/*
 * Shows where an order stands: a title, then either a payment countdown or a description, and a
 * tracking popup behind the arrow. A payment in progress overrides the title from the record,
 * while the time left decides between countdown and description. When the countdown finishes, a
 * delayed timer asks the parent to reload the order. The timer and the latest reload callback live
 * in refs, so they outlast single renders without causing new ones.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RightIcon } from '../../../components/icons/Icons';
import { PopupModal } from '../../../components/PopupModal';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { ThirdPaymentStatus } from '../../orderRecords';
import { orderPayTrack } from '../../payment/orderPayTrack';
import type { OrderDetailRecord } from '../../userOrderRecords';
import { Countdown } from './Countdown';
import { Timeline } from './Timeline';

/** The order is reloaded this long after its payment time ran out. */
export const RELOAD_AFTER_DEADLINE_MS = 10_000;

export interface OrderStatusProps {
  details: OrderDetailRecord;
  payStatus: number;
  onReload: () => void;
}

/** The state of the order on the header's gradient, with its payment countdown and its tracking. */
export function OrderStatus({ details, payStatus, onReload }: OrderStatusProps) {
  const { t } = useTranslation();
  const [tracking, setTracking] = useState(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest onReload. The timer waits ten seconds, during which the parent may render
  // again with a new callback; calling through this ref avoids running the old one.
  const reload = useRef(onReload);
  // There is no dependency list on purpose of freshness: the ref is updated after every render.
  useEffect(() => {
    reload.current = onReload;
  });
  // The empty dependency list makes this cleanup run on unmount only. Without it a pending timer
  // would still call the reload after the component is gone.
  useEffect(
    () => () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    },
    [],
  );

  // The payment status wins over the record. For any status other than paying or confirming, such
  // as 0, the record's own title is used, or an empty string if it has none.
  const title =
    payStatus === ThirdPaymentStatus.paying
      ? t('orders:payStatusDoing')
      : payStatus === ThirdPaymentStatus.confirming
        ? t('orders:payStatusDone')
        : (details.orderDetailTitle?.title ?? '');
  // This is in milliseconds and Countdown is given whole seconds, rounded down: 90500 becomes 90.
  // A missing value counts as 0 and selects the description.
  const leftTime = details.leftTime ?? 0;

  return (
    <View style={styles.block} testID="order-status">
      <View style={styles.headline}>
        <PText style={styles.title}>{title}</PText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('orders:orderTracking')}
          testID="order-tracking-open"
          hitSlop={15}
          onPress={() => {
            orderPayTrack.orderTrackClick(details.id ?? '');
            setTracking(true);
          }}
        >
          <RightIcon size={14} color={colors.text.inverse} />
        </Pressable>
      </View>
      {leftTime > 0 ? (
        <View style={styles.line}>
          <PText style={styles.desc}>{`${t('orders:paymentEndTimeKey')}：`}</PText>
          <Countdown
            value={Math.floor(leftTime / 1000)}
            onFinish={() => {
              // The current callback is looked up when the timer fires, not when it is set.
              reloadTimer.current = setTimeout(() => reload.current(), RELOAD_AFTER_DEADLINE_MS);
            }}
          />
        </View>
      ) : (
        <PText style={styles.desc}>{details.orderDetailTitle?.desc ?? ''}</PText>
      )}
      <PopupModal visible={tracking} height={650} title={t('orders:orderTracking')} onClose={() => setTracking(false)} testID="order-tracking">
        <PText style={styles.orderNumber}>{`${t('orders:ticketOrderIdLabel')} : ${String(details.id ?? '')}`}</PText>
        <Timeline list={details.orderEvents.map((e) => ({ label: e.supplement, value: e.addTime }))} />
      </PopupModal>
    </View>
  );
}

/**
 * The block has no background of its own and its texts use the inverse colour, so it relies on the
 * parent to paint something contrasting behind it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 20, fontWeight: 'bold', lineHeight: 28, color: colors.text.inverse },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  desc: { marginTop: 6, fontSize: 14, lineHeight: 18, color: colors.text.inverse },
  orderNumber: { marginBottom: 16, fontSize: 14, color: colors.text.primary },
});
