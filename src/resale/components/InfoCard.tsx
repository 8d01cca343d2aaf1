/*
 * Draws a card for one event, with its texts in a left column and the poster on the right. The
 * caller's values go straight to the view, and the component keeps no state of its own. Session,
 * tier and category take up room only when filled in, so a sparse value gives no empty labels.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PPoster } from '../../components/PPoster';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { screenSize } from '../../components/styles/screenSize';
import { activityStyles } from '../../components/styles/sharedStyles';
import type { ActivityInfo } from '../customerTicketRecords';

export interface InfoCardProps {
  value: Pick<ActivityInfo, 'activityName' | 'activityEventName' | 'ticketCategoryName' | 'activityPoster' | 'activityCategoryName'>;
  /**
   * Adds the caption for the current selection above the name; left out, it counts as false.
   */
  hasTag?: boolean;
}

/** The chosen event's summary: name, session and tier beside the poster. */
export function InfoCard({ value, hasTag }: InfoCardProps) {
  const { t } = useTranslation();
  // An empty poster string is passed on as null, and a missing name gives an empty alt text.
  return (
    <View style={styles.card} testID="info-card">
      <View style={styles.left}>
        {hasTag ? <PText style={styles.tag}>{t('common:currentSelectedActivity')}</PText> : null}
        <PText style={styles.name} numberOfLines={2}>
          {value.activityName}
        </PText>
        {value.activityEventName ? (
          <PText style={styles.line}>{`${t('orders:session')}：${value.activityEventName}`}</PText>
        ) : null}
        {value.ticketCategoryName ? (
          <PText style={styles.line}>{`${t('orders:ticketType')}：${value.ticketCategoryName}`}</PText>
        ) : null}
      </View>
      <View>
        <PPoster alt={value.activityName ?? ''} source={value.activityPoster || null} width={44} height={60} borderRadius={4} placeholderWidth={30} placeholderHeight={10} />
        {value.activityCategoryName ? (
          <View style={activityStyles.activityCategory}>
            <PText style={styles.category}>{value.activityCategoryName}</PText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left column's width comes from the screen: 375 wide gives 375 - 112 = 263. The card's own
 * padding and borders take 26 and the poster 44, so 42 remain for the gap and the page's margins;
 * a wider poster needs a larger figure than 112.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border.divider,
    borderRadius: 8,
    padding: 12,
    backgroundColor: colors.surface.base,
  },
  left: { width: screenSize.WIDTH - 112 },
  tag: { fontSize: 11, lineHeight: 16, color: colors.brand.primary, marginBottom: 4 },
  name: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: colors.text.title },
  line: { fontSize: 12, lineHeight: 18, color: colors.text.secondary, marginTop: 4 },
  category: { fontSize: 8, lineHeight: 11, color: colors.text.inverse },
});
