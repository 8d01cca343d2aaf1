/*
 * Draws the event part of a saved order from the copy alone, with no request and no state. Poster,
 * name and venue form the upper block, and labelled rows for session, seats and quantity follow.
 * Parts that may not have been kept are handled one by one: an empty address drops its separator
 * too, and empty seats drop their whole row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PPoster } from '../../components/PPoster';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import type { SavedOrder } from './savedOrders';

/** The event of a saved order: poster, name, venue, session and seats, as far as they were kept. */
export function SavedEventCard({ order }: { order: SavedOrder }) {
  const { t } = useTranslation();
  // Only the first ticket's seat text is shown, while the quantity counts every ticket: with two
  // tickets whose first says "A區", the card reads "A區" and 2. An order without tickets gives an
  // empty text, which hides the row just as an empty seatText does.
  const seats = order.tickets[0]?.seatText ?? '';
  return (
    <View style={styles.card} testID="saved-event">
      <View style={styles.upper}>
        <PPoster alt={order.name} source={order.poster || undefined} width={60} height={79} borderRadius={6} placeholderWidth={40} placeholderHeight={12} />
        <View style={styles.upperText}>
          <PText numberOfLines={2} style={styles.name}>
            {order.name}
          </PText>
          <PText numberOfLines={1} style={styles.venue}>
            <PText style={styles.venueName}>{order.venueName}</PText>
            {order.venueAddress ? ` | ${order.venueAddress}` : ''}
          </PText>
        </View>
      </View>
      <View style={styles.row}>
        <PText style={styles.label}>{t('orders:session')}</PText>
        <PText style={styles.value}>{order.session}</PText>
      </View>
      {seats ? (
        <View style={styles.row}>
          <PText style={styles.label}>{t('orders:ticketType')}</PText>
          <PText style={styles.value}>{seats}</PText>
        </View>
      ) : null}
      <View style={styles.row}>
        <PText style={styles.label}>{t('orders:quantity')}</PText>
        <PText style={styles.value}>{`${order.tickets.length} ${t('common:countUnit')}`}</PText>
      </View>
    </View>
  );
}

/**
 * A value may shrink and wrap, right-aligned, so a long session or seat text stays inside the row
 * beside its label. The minimum height keeps short rows evenly spaced.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, marginHorizontal: 12, padding: 12, borderRadius: 12, backgroundColor: colors.surface.base },
  upper: { flexDirection: 'row', marginBottom: 8 },
  upperText: { flex: 1, marginLeft: 10, justifyContent: 'center', gap: 4 },
  name: { fontSize: 15, fontWeight: 'bold', lineHeight: 20, color: colors.text.title },
  venue: { fontSize: 12, lineHeight: 16, color: colors.text.secondary },
  venueName: { fontWeight: 'bold', color: colors.text.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 32, gap: 12 },
  label: { fontSize: 13, color: colors.text.secondary },
  value: { flexShrink: 1, fontSize: 13, color: colors.text.title, textAlign: 'right' },
});
