/*
 * Renders a saved order in place of the live detail. The saved copy goes to the event card as it
 * is, while recordOf first reshapes it into the order record that the ticket carousel takes.
 * Nothing is loaded or stored here: the retry button only calls onRetry, so the owner of the
 * screen decides what a retry does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PButton } from '../../components/PButton';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { utils } from '../../shell/utils';
import { QrCarousel } from '../orders/components/tickets/QrCarousel';
import type { OrderDetailRecord } from '../userOrderRecords';
import { SavedEventCard } from './SavedEventCard';
import type { SavedOrder } from './savedOrders';

/** The ticket blocks read a record; a saved copy fills only what they show. */
export function recordOf(order: SavedOrder): OrderDetailRecord {
  // A null status is left out instead of passed on, so { serialNumber: 'A1', status: null }
  // becomes { serialNumber: 'A1' }. The remaining lists and ticketInfo are empty because the
  // record's type asks for them.
  return {
    id: order.orderId,
    orderVoucher: {
      epassTickets: order.tickets.map(({ serialNumber, status }) => (status === null ? { serialNumber } : { serialNumber, status })),
    },
    orderIdCards: [],
    orderEvents: [],
    ticketInfo: {},
    ticketList: [],
  };
}

/** A saved order shown without a network: when it was saved, a retry, the event and its tickets. */
export function OfflineOrder({ order, onRetry }: { order: SavedOrder; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="offline-order">
      <View style={styles.notice} testID="offline-notice">
        <PText style={styles.noticeText}>{t('orders:offlineSaved', { time: utils.formatDate(order.savedAt, 'YYYY-MM-DD HH:mm') })}</PText>
        <PButton style={styles.retry} textStyle={styles.retryText} onPress={onRetry} testID="offline-retry">
          {t('button:refresh')}
        </PButton>
      </View>
      <SavedEventCard order={order} />
      <QrCarousel value={recordOf(order)} />
    </View>
  );
}

/**
 * The notice text takes the width left beside the retry button, so a long translation wraps
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    marginHorizontal: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.notice,
    backgroundColor: colors.surface.brandSoft,
  },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 18, color: colors.text.brand },
  retry: { minWidth: 72, height: 32, paddingHorizontal: 12 },
  retryText: { fontSize: 13 },
});
