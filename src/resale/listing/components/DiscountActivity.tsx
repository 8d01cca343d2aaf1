/*
 * Draws one resale event as a row, with the poster and an optional category badge on the left and
 * name, time, venue and a sell button on the right. The row itself does not navigate: the parent
 * passes `onDetail` and decides where the button leads.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PPoster } from '../../../components/PPoster';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { screenSize } from '../../../components/styles/screenSize';
import { activityStyles } from '../../../components/styles/sharedStyles';
import type { ResaleActivity } from '../../customerTicketRecords';

// Taken once, when the module loads.
const COLUMN_WIDTH = screenSize.WIDTH - 136;

/** One resale event row; only its button reacts. */
export function DiscountActivity({ activity, onDetail }: { activity: ResaleActivity; onDetail: () => void }) {
  const { t } = useTranslation();
  // A missing name gives the poster an empty `alt`, and an empty poster address is passed on as
  // null. Without a category the badge is left out altogether.
  return (
    <View style={styles.row} testID={`resale-activity-${activity.id}`}>
      <View>
        <PPoster alt={activity.name ?? ''} source={activity.poster || null} width={90} height={116} />
        {activity.category ? (
          <View style={activityStyles.activityCategory}>
            <PText style={activityStyles.activityCategoryText}>{activity.category}</PText>
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <PText style={styles.name} numberOfLines={2}>
          {activity.name}
        </PText>
        <PText style={styles.meta} numberOfLines={1}>
          {activity.timeRange}
        </PText>
        <PText style={styles.meta} numberOfLines={1}>
          {activity.venueName}
        </PText>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('button:sellTickets')} ${activity.name}`}
            onPress={onDetail}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <PText style={styles.buttonText}>{t('button:sellTickets')}</PText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `COLUMN_WIDTH` subtracts 136: the 90 wide poster, the gap of 14 and the 16 of padding that the
 * parent lists put on either side. A 390 wide screen leaves 254 for the text. `minHeight` matches
 * the poster's 116, and the footer fills the remaining height, which puts the button at the bottom
 * right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, gap: 14 },
  column: { flex: 1, maxWidth: COLUMN_WIDTH, minHeight: 116 },
  name: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: colors.text.title },
  meta: { fontSize: 12, lineHeight: 18, color: colors.text.secondary, marginTop: 4 },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  button: { height: 28, paddingHorizontal: 12, borderRadius: 14, backgroundColor: colors.brand.accent, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 12, fontWeight: 'bold', color: colors.text.inverse },
});
