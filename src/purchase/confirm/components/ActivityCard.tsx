/*
 * Draws the event block of an order confirmation from one activity record: a pressable gradient
 * strip, then a panel with the event's name, venue, ticket details and the shop that provides the
 * tickets. The resale flag picks between two sets of strip colours and changes nothing else. No
 * state is kept; a press on the strip goes straight to the caller through onGuarantee, and the
 * panel reacts to no press. Names, specifications and tips are printed as the record gives them,
 * while labels and the ticket count go through translation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RightIcon } from '../../../components/icons/Icons';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { GuaranteeIcon } from '../../components/PurchaseIcons';
import type { OrderActivity } from '../../orderRecords';

export interface ActivityCardProps {
  /**
   * shopInfo has to be present, since its shopName is read without a check. The seat tag depends
   * on showTip alone; continuousSeatTip is just its text.
   */
  activity: OrderActivity;
  isC2cTicketBuy: boolean;
  onGuarantee: () => void;
}

/** The event at the top of the confirmation, under its guarantee strip. */
export function ActivityCard({ activity, isC2cTicketBuy, onGuarantee }: ActivityCardProps) {
  const { t } = useTranslation();
  // Used for the guarantee icon, the strip text and the arrow, so the three stay in one colour. It
  // turns on the same flag as the gradient below; change the two together to keep the text
  // readable on its background.
  const accent = isC2cTicketBuy ? colors.brand.resale : colors.text.brand;
  // The "as const" keeps each pair a two-element tuple; a plain array type would no longer promise
  // the gradient its two colours. Start and end differ in x alone, so the first colour sits on the
  // left and the second on the right.
  const band = isC2cTicketBuy
    ? ([colors.surface.resaleLight, colors.surface.resaleWash] as const)
    : ([colors.surface.brandLight, colors.surface.brandWash] as const);
  return (
    <View style={styles.card} testID="confirm-activity-card">
      <Pressable accessibilityRole="button" testID="confirm-guarantee" onPress={onGuarantee}>
        <LinearGradient colors={band} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip}>
          <View style={styles.stripLeft}>
            <GuaranteeIcon color={accent} />
            <PText style={[styles.stripText, { color: accent }]}>{t('common:platformGuarantee')}</PText>
          </View>
          <RightIcon size={12} color={accent} />
        </LinearGradient>
      </Pressable>
      <View style={styles.panel}>
        <PText style={styles.name} numberOfLines={2}>
          {activity.activityName}
        </PText>
        <PText style={styles.venue}>{activity.venueName}</PText>
        <View style={styles.box}>
          <PText style={styles.boxText}>{activity.ticketCategorySpecification}</PText>
          <PText style={styles.boxText}>{activity.specification}</PText>
          <View style={styles.seatRow}>
            <PText style={styles.boxText}>{activity.areaName}</PText>
            <View style={styles.divider} />
            <PText style={styles.boxText}>{t('common:countUnits', { count: activity.count })}</PText>
            {activity.showTip ? (
              <View style={styles.tag} testID="confirm-seat-tag">
                <PText style={styles.tagText}>{activity.continuousSeatTip}</PText>
              </View>
            ) : null}
          </View>
        </View>
        <PText style={styles.provider}>{`${t('common:ticketsProvided')}: ${activity.shopInfo.shopName}`}</PText>
      </View>
    </View>
  );
}

/**
 * The panel slides up over the strip: its marginTop of -12 covers 12 of the strip's 20 bottom
 * padding, leaving 8 visible under the text, and its rounded top corners lie on the gradient.
 * Adjust paddingBottom and marginTop together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  stripLeft: { flexDirection: 'row', alignItems: 'center' },
  stripText: { marginLeft: 6, fontSize: 13, fontWeight: 'bold', lineHeight: 18 },
  panel: { marginTop: -12, backgroundColor: colors.surface.base, borderRadius: 12, padding: 12 },
  name: { fontSize: 16, fontWeight: 'bold', lineHeight: 22, color: colors.text.title },
  venue: { marginTop: 4, fontSize: 12, lineHeight: 18, color: colors.text.secondary },
  box: { marginTop: 8, padding: 8, borderRadius: 8, backgroundColor: colors.surface.panel },
  boxText: { fontSize: 12, lineHeight: 18, color: colors.text.primary },
  seatRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  divider: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: colors.border.divider },
  tag: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 3, backgroundColor: colors.border.divider },
  tagText: { fontSize: 10, lineHeight: 16, color: colors.text.subtle },
  provider: { marginTop: 8, fontSize: 12, lineHeight: 18, color: colors.text.secondary },
});
