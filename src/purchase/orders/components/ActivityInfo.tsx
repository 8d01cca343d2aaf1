/*
 * Draws one card for each line of an order: a pressable upper part with the poster and names that
 * opens the activity, and labelled rows for session, ticket type, area and quantity below it. It
 * keeps no state and shows the entries in the order given, so an empty list draws nothing. Missing
 * texts either fall back to an empty string or leave out their row.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PPoster } from '../../../components/PPoster';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import type { TicketListEntry } from '../../userOrderRecords';
import { SeatingTogetherModal } from './SeatingTogetherModal';

/**
 * Without a label the left text is still drawn, empty, because the row spreads its children apart:
 * with a single child the value would move to the left edge. The area row relies on this and so
 * lines up under the ticket type.
 */
function Row({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <PText style={styles.label}>{label ?? ''}</PText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** What was bought, one card per line of the order. */
export function ActivityInfo({ ticketsList }: { ticketsList: TicketListEntry[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <>
      {ticketsList.map((entry, index) => {
        const { activity, ticket } = entry;
        // The index serves as key only when the entry has no id; an id of 0 is kept, as ??
        // replaces just null and undefined. The title uses || instead, so an empty fullName also
        // gives way to name. Session and quantity rows are always drawn, while ticket type and
        // area need a non-empty text, and the seating tip appears only when showTip is set.
        return (
          <View key={String(entry.id ?? index)} style={styles.card} testID="order-activity">
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('ActivityDetail', { activityId: activity.id })}
              style={styles.upper}
            >
              <PPoster alt="" source={activity.poster} width={60} height={79} borderRadius={6} placeholderWidth={40} placeholderHeight={12} />
              <View style={styles.upperText}>
                {entry.shopInfo.shopName ? (
                  <PText style={styles.provider}>{`${t('orders:ticketProvider')}：${entry.shopInfo.shopName}`}</PText>
                ) : null}
                <PText numberOfLines={1} style={styles.name}>
                  {activity.fullName || activity.name || ''}
                </PText>
                <PText numberOfLines={1} style={styles.venue}>
                  <PText style={styles.venueName}>{entry.venueName ?? ''}</PText>
                  {' | '}
                  {entry.venueAddress ?? ''}
                </PText>
              </View>
            </Pressable>
            <Row label={t('orders:session')}>
              <PText style={styles.valueText}>{entry.activityEventName}</PText>
            </Row>
            {ticket.specification ? (
              <Row label={t('orders:ticketType')}>
                <PText style={styles.valueText}>{` ${ticket.specification}`}</PText>
              </Row>
            ) : null}
            {ticket.areaName ? (
              <Row>
                <PText style={styles.valueText}>{ticket.areaName}</PText>
              </Row>
            ) : null}
            <Row label={t('orders:quantity')}>
              <PText style={styles.valueText}>{`${entry.count} ${t('common:countUnit')}`}</PText>
              {entry.showTip ? (
                <SeatingTogetherModal tip={entry.limitTip} continuousSeat={entry.continuousSeat} continuousSeatTip={entry.continuousSeatTip} />
              ) : null}
            </Row>
          </View>
        );
      })}
    </>
  );
}

/**
 * The value side may shrink, so a long session or ticket type wraps within the card and does not
 * push past its edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, marginHorizontal: 12, padding: 12, borderRadius: 12, backgroundColor: colors.surface.base },
  upper: { flexDirection: 'row', marginBottom: 8 },
  upperText: { flex: 1, marginLeft: 10, justifyContent: 'center', gap: 4 },
  provider: { fontSize: 12, lineHeight: 16, color: colors.text.secondary },
  name: { fontSize: 15, fontWeight: 'bold', lineHeight: 20, color: colors.text.title },
  venue: { fontSize: 12, lineHeight: 16, color: colors.text.secondary },
  venueName: { fontWeight: 'bold', color: colors.text.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 },
  label: { fontSize: 13, color: colors.text.secondary },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  valueText: { fontSize: 13, color: colors.text.title },
});
