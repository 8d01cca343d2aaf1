/*
 * Sets out one activity's price on a single line, and the discount text decides how much of it
 * appears. Without discountRateDesc there is just the symbol, the low price and the "from" word,
 * and struck has no effect. The prices arrive as ready display values, so nothing is calculated or
 * formatted here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PPrice } from '../../../components/PPrice';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { fontStack } from '../../../components/styles/fontStack';
import type { HomeActivity } from '../../homeApi';

/**
 * Symbol, lowest price and "from"; with a discount also the discount tag, and on Last Call
 * (`struck`) the price before the discount.
 */
export function PriceRow({ activity, large, struck }: { activity: HomeActivity; large?: boolean; struck?: boolean }) {
  const { t } = useTranslation();
  // With low price 199, original price 299, discount text "33% off" and struck set, the row reads
  // symbol, 199, "from", the crossed-out 299, then the tag. Without struck the 299 is left out and
  // the tag stays.
  return (
    <View style={styles.row}>
      <PText style={[styles.currency, large && styles.currencyLarge]}>{activity.currency}</PText>
      <Text style={[styles.low, large && styles.lowLarge]}>{activity.lowPriceView}</Text>
      <PText style={styles.from}>{t('common:isLow')}</PText>
      {activity.discountRateDesc ? (
        <>
          {struck ? (
            <PPrice
              style={styles.origin}
              notMain
              isLineation
              currency={activity.currency}
              value={activity.originPriceView}
              textStyle={styles.originText}
            />
          ) : null}
          <View style={styles.tag}>
            <PText style={styles.tagText} numberOfLines={1}>
              {activity.discountRateDesc}
            </PText>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * When space runs short the original price shrinks while the tag keeps its width. The tag centres
 * itself because the row aligns its items on the text baseline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'nowrap' },
  currency: { fontSize: 10, fontWeight: 'bold', color: colors.brand.primary },
  currencyLarge: { fontSize: 12 },
  low: { fontSize: 16, fontWeight: 'bold', fontFamily: fontStack('DIN'), color: colors.brand.primary },
  lowLarge: { fontSize: 18 },
  from: { fontSize: 10, color: colors.brand.primary, marginLeft: 1 },
  origin: { marginLeft: 6, flexShrink: 1 },
  originText: { fontSize: 11, lineHeight: 16 },
  tag: {
    marginLeft: 4,
    paddingHorizontal: 3,
    borderRadius: 3,
    backgroundColor: colors.brand.orange,
    alignSelf: 'center',
    flexShrink: 0,
  },
  tagText: { fontSize: 10, lineHeight: 14, color: colors.text.inverse },
});
