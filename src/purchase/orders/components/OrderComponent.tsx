/*
 * Draws the row of buttons through which a buyer acts on an order. actionButtons turns the order
 * record and payStatus into three flags, and each flag that is set becomes one button whose press
 * goes straight to the parent's callback. Nothing is stored or requested here, so the bar simply
 * follows its props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PButton } from '../../../components/PButton';
import { colors } from '../../../components/styles/colors';
import { borderStyles } from '../../../components/styles/sharedStyles';
import type { OrderDetailRecord } from '../../userOrderRecords';
import { actionButtons } from '../orderDetailState';

export interface OrderComponentProps {
  details: OrderDetailRecord;
  payStatus: number;
  onCancel: () => void;
  onPay: () => void;
  onConfirmReceipt: () => void;
}

/** The order's action bar: cancel and pay an unpaid order, or confirm receipt of sent tickets. */
export function OrderComponent({ details, payStatus, onCancel, onPay, onConfirmReceipt }: OrderComponentProps) {
  const { t } = useTranslation();
  // The flags are read independently, so several buttons can stand side by side. With none set the
  // bar still renders, empty, and keeps its minimum height of 64.
  const shown = actionButtons(details, payStatus);
  return (
    <View style={[styles.bar, borderStyles.top]} testID="order-actions">
      {shown.cancel ? (
        <PButton style={[styles.button, styles.outlined]} textStyle={styles.outlinedText} onPress={onCancel}>
          {t('orders:cancelOrder')}
        </PButton>
      ) : null}
      {shown.pay ? (
        <PButton style={styles.button} onPress={onPay}>
          {t('orders:payNow')}
        </PButton>
      ) : null}
      {shown.confirmReceipt ? (
        <PButton style={styles.button} onPress={onConfirmReceipt}>
          {t('orders:confirmReceipt')}
        </PButton>
      ) : null}
    </View>
  );
}

/**
 * Each button grows to 140 at most and the rest of the width stays free on the left: in a 375 wide
 * bar, two buttons and the gap take 140 + 16 + 140 = 296 of the 343 between the paddings.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, minHeight: 64, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.surface.base },
  button: { flex: 1, maxWidth: 140, height: 44 },
  outlined: { backgroundColor: colors.surface.base, borderWidth: 1, borderColor: colors.brand.primary },
  outlinedText: { color: colors.brand.primary },
});
