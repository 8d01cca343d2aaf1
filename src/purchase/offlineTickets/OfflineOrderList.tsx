/*
 * Stands in for the order list when its page cannot be reached. On mounting it reads the upcoming
 * saved orders once, and until they arrive, or when there are none, the error block stands alone.
 * With orders present the block turns compact and a row for each order follows, which opens the
 * order detail by its id. Retrying belongs to the caller: onRetry goes straight to the error
 * block.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { PPoster } from '../../components/PPoster';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { offlineTickets } from './offlineTickets';
import type { SavedOrder } from './savedOrders';

/**
 * One saved order as a button. An empty poster becomes undefined, so PPoster gets no source
 * instead of an empty one. The last line joins the venue with the number of tickets, such as two
 * tickets giving "2" and the translated unit.
 */
function SavedRow({ order, onPress }: { order: SavedOrder; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={`saved-order-${order.orderId}`}>
      <PPoster alt="" source={order.poster || undefined} width={48} height={64} borderRadius={6} placeholderWidth={32} placeholderHeight={10} />
      <View style={styles.rowText}>
        <PText numberOfLines={2} style={styles.name}>
          {order.name}
        </PText>
        <PText numberOfLines={1} style={styles.line}>
          {order.session}
        </PText>
        <PText numberOfLines={1} style={styles.line}>
          {`${order.venueName}  ·  ${order.tickets.length} ${t('common:countUnit')}`.trim()}
        </PText>
      </View>
    </Pressable>
  );
}

/**
 * The order list when its page cannot be reached: the error block with its retry, and the saved
 * tickets of sessions still to come, each opening its order.
 */
export function OfflineOrderList({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Null means the saved orders have not been read yet, an empty array that there are none. Both
  // render alike, so the list never flashes an empty section.
  const [saved, setSaved] = useState<SavedOrder[] | null>(null);

  // The catch stands before the then, so a failed read ends as an empty list and the error block
  // with its retry stays usable.
  useEffect(() => {
    let mounted = true;
    offlineTickets
      .upcoming()
      .catch(() => [])
      .then((orders) => {
        if (mounted) setSaved(orders);
      });
    // The read may finish after the screen is gone, for example when a retry removes it; the flag
    // then keeps the late result out of the state.
    return () => {
      mounted = false;
    };
  }, []);

  // Decides both the style of the error block and whether the section shows, so the two cannot
  // disagree.
  const some = saved !== null && saved.length > 0;
  return (
    <BasePage testID="offline-order-list" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <PErrorRefresh refresh={onRetry} style={some ? styles.compactError : undefined} />
        {some ? (
          <View style={styles.section}>
            <PText style={styles.heading}>{t('orders:offlineTickets')}</PText>
            {saved.map((order) => (
              <SavedRow key={order.orderId} order={order} onPress={() => navigation.navigate('OrderDetail', { orderId: order.orderId })} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </BasePage>
  );
}

/**
 * compactError sets no height and pads by 24 above and below, which leaves room for the rows under
 * it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.surface.page },
  content: { paddingBottom: 24 },
  compactError: { height: undefined, paddingVertical: 24 },
  section: { marginHorizontal: 12, gap: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text.title, marginBottom: 4 },
  row: { flexDirection: 'row', padding: 12, borderRadius: 12, backgroundColor: colors.surface.base, gap: 10 },
  rowText: { flex: 1, justifyContent: 'center', gap: 4 },
  name: { fontSize: 15, fontWeight: 'bold', lineHeight: 20, color: colors.text.title },
  line: { fontSize: 12, lineHeight: 16, color: colors.text.secondary },
});
