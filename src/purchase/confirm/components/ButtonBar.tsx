/*
 * Draws the bottom bar of the confirmation, with the amount to pay on the left and the submit
 * button on the right. It holds no state and checks nothing before submitting: a press on the
 * amount asks the parent to show the currency choice, and a press on the button calls onSubmit. No
 * sums are done here; the amounts are taken from the order record.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PButton } from '../../../components/PButton';
import { PPrice } from '../../../components/PPrice';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { borderStyles } from '../../../components/styles/sharedStyles';
import type { OrderActivity } from '../../orderRecords';

export interface ButtonBarProps {
  value: OrderActivity;
  /**
   * When true, a second price in currencyMain stands under the first, inside the same pressable
   * area.
   */
  currencyDiffDisplay: boolean;
  /**
   * Text of the small badge on the button; an empty string leaves the badge out.
   */
  tag: string;
  isC2cTicketBuy: boolean;
  onSubmit: () => void;
  /**
   * Called here with true and never with false, so closing the modal is up to its owner.
   */
  setShowCurrencySelectModal: (shown: boolean) => void;
}

/** The footer: the price to pay (a press changes the currency) and the confirm button. */
export function ButtonBar({ value, currencyDiffDisplay, tag, isC2cTicketBuy, onSubmit, setShowCurrencySelectModal }: ButtonBarProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, borderStyles.top]} testID="confirm-button-bar">
      <Pressable
        accessibilityRole="button"
        testID="confirm-price"
        onPress={() => setShowCurrencySelectModal(true)}
        style={styles.price}
      >
        <PText style={styles.amount}>
          {'('}
          <PText style={styles.symbol}>{value.currency ?? ''}</PText>
          {')'}
          <PText>{`  ${value.payAmountView}`}</PText>
        </PText>
        {currencyDiffDisplay ? <PPrice notMain currency={value.currencyMain} value={value.payAmountMainView} /> : null}
      </Pressable>
      <View style={styles.action}>
        <PButton
          testID="confirm-submit"
          style={{ backgroundColor: isC2cTicketBuy ? colors.brand.resaleAccent : colors.brand.primary }}
          onPress={onSubmit}
        >
          {t('button:confirmOrder')}
        </PButton>
        {tag ? (
          <LinearGradient
            colors={[colors.surface.tagLight, colors.surface.tagWash]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.tag}
          >
            <PText style={styles.tagText}>{tag}</PText>
          </LinearGradient>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tag is positioned absolutely inside the action box, so it takes no room and the button keeps
 * its size whether or not a tag is shown. Its top of -7 lifts it 7 above the box, over the
 * button's upper right corner. The price keeps at least 30% of the width and the action box takes
 * what is left.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10, backgroundColor: colors.surface.base },
  price: { minWidth: '30%', height: 48, justifyContent: 'center', marginRight: 20 },
  amount: { fontSize: 18, fontWeight: 'bold', lineHeight: 24, color: colors.brand.primary },
  symbol: { textDecorationLine: 'underline' },
  action: { flex: 1 },
  tag: { position: 'absolute', right: 0, top: -7, paddingHorizontal: 6, borderRadius: 6 },
  tagText: { fontSize: 10, lineHeight: 16, color: colors.text.tag },
});
