/*
 * Turns an order's expense record into price rows and draws them as a breakdown. costRows decides
 * which rows exist and builds their texts; CostInfo then adds the minus and ≈ signs and the
 * styles. With currencyDiffDisplay on, each row gains a second line in the main currency, and the
 * payment row becomes pressable and opens a dialog of exchange-rate notes. Whether that dialog is
 * open is the only state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PButton } from '../../../components/PButton';
import { PConfirm } from '../../../components/overlays/PConfirm';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { DeliverType, type ExpenseDetail } from '../../orderRecords';
import { HintIcon } from '../../components/PurchaseIcons';

export interface CostInfoProps {
  /**
   * Its currencyDiffDisplayDescList must be an array even when the dialog stays closed, because
   * the notes are mapped on each render.
   */
  value: ExpenseDetail;
  /**
   * Matters to the postage row alone; when undefined, that row is left out.
   */
  deliverType?: number;
  currencyDiffDisplay: boolean;
}

interface CostRow {
  id: string;
  label: string;
  /** Display-currency amount and the main-currency one, both without sign. */
  shown: string;
  main: string;
  /**
   * Marks a deduction. The sign is added at drawing time, so shown and main must not carry one
   * themselves.
   */
  minus?: boolean;
  /**
   * Gives the label the darker title colour; the amount looks the same either way.
   */
  strong?: boolean;
}

/** The rows the breakdown shows, in order; amounts as the server wrote them. */
export function costRows(value: ExpenseDetail, deliverType: number | undefined, label: (key: string) => string): CostRow[] {
  // The defaults keep "undefined" out of the texts when a currency is absent. They apply to
  // undefined, not to null.
  const { currency = '', currencyMain = '' } = value;
  // These two rows are listed whatever their amounts, even at zero. The sale row puts price and
  // count side by side without multiplying: "EUR", "50.00" and 2 give "EUR 50.00*2".
  const rows: CostRow[] = [
    { id: 'pay', label: label('common:paymentAmount'), shown: `${currency} ${value.payAmountView}`, main: `${currencyMain} ${value.payAmountMainView}`, strong: true },
    {
      id: 'sale',
      label: label('common:salePrice'),
      shown: `${currency} ${value.salePriceView}*${value.count}`,
      main: `${currencyMain} ${value.salePriceMainView}*${value.count}`,
    },
  ];
  // In the optional rows the numeric field decides whether the row exists and its View counterpart
  // supplies the text, so a fee of 0 adds no row.
  if (value.serviceFee > 0) {
    rows.push({ id: 'service', label: label('common:serviceCharge'), shown: `${currency} ${value.serviceFeeView}`, main: `${currencyMain} ${value.serviceFeeMainView}` });
  }
  // Both conditions are needed: a postage amount still present in the record is not listed when
  // another delivery type is chosen.
  if (deliverType === DeliverType.delivery && value.postage > 0) {
    rows.push({ id: 'postage', label: label('common:expressCharge'), shown: `${currency} ${value.postageView}`, main: `${currencyMain} ${value.postageMainView}` });
  }
  if (value.couponDiscountAmount > 0) {
    rows.push({
      id: 'coupon',
      label: label('payment:coupon'),
      shown: `${currency} ${value.couponDiscountAmountView}`,
      main: `${currencyMain} ${value.couponDiscountAmountMainView}`,
      minus: true,
    });
  }
  return rows;
}

/** The price breakdown, in the display currency alone or with the main currency beneath. */
export function CostInfo({ value, deliverType, currencyDiffDisplay }: CostInfoProps) {
  const { t } = useTranslation();
  // Set by a press on the payment row; cleared by the dialog's cancel or by its button.
  const [rateShown, setRateShown] = useState(false);
  const rows = costRows(value, deliverType, (key) => t(key));

  return (
    <View testID="cost-info">
      {rows.map((row) => {
        // The ≈ comes first, then the minus, then the currency: a discount of "EUR 5.00" reads "≈
        // -EUR 5.00" with two currencies and "-EUR 5.00" with one.
        const first = currencyDiffDisplay ? `≈ ${row.minus ? '-' : ''}${row.shown}` : `${row.minus ? '-' : ''}${row.shown}`;
        // Built once, so the same element can stand bare or inside the Pressable below. The hint
        // icon depends on the same test as that Pressable, so it marks the one amount that reacts
        // to a press; change both tests together.
        const amount = (
          <View style={styles.amount}>
            <View style={styles.firstLine}>
              <PText style={[styles.value, row.minus && styles.minus]}>{first}</PText>
              {currencyDiffDisplay && row.id === 'pay' ? (
                <View style={styles.hint}>
                  <HintIcon />
                </View>
              ) : null}
            </View>
            {currencyDiffDisplay ? <PText style={styles.main}>{`${row.minus ? '-' : ''}${row.main}`}</PText> : null}
          </View>
        );
        // The id serves as React key and as testID suffix, so it must stay unique among the rows.
        // The id 'pay' also switches on the dialog.
        return (
          <View key={row.id} style={styles.row} testID={`cost-${row.id}`}>
            <PText style={[styles.label, row.strong && styles.strongLabel]}>{row.label}</PText>
            {currencyDiffDisplay && row.id === 'pay' ? (
              <Pressable accessibilityRole="button" testID="exchange-rate-open" onPress={() => setRateShown(true)}>
                {amount}
              </Pressable>
            ) : (
              amount
            )}
          </View>
        );
      })}
      <PConfirm
        visible={rateShown}
        mode="custom"
        title={t('payment:exchangeRateTitle')}
        hideAction
        closeOnClickOverlay
        onCancel={() => setRateShown(false)}
      >
        <View testID="exchange-rate">
          {value.currencyDiffDisplayDescList.map((line, index) => (
            <View key={index} style={styles.noteRow}>
              <View style={styles.dot} />
              <PText style={styles.note}>{line}</PText>
            </View>
          ))}
          <PButton style={styles.gotIt} onPress={() => setRateShown(false)}>
            {t('button:iGotIt')}
          </PButton>
        </View>
      </PConfirm>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 12 },
  label: { fontSize: 13, lineHeight: 20, color: colors.text.secondary },
  strongLabel: { color: colors.text.title },
  amount: { alignItems: 'flex-end' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, fontWeight: 'bold', lineHeight: 20, color: colors.text.title },
  minus: { color: colors.brand.primary },
  hint: { marginLeft: 4 },
  main: { fontSize: 12, lineHeight: 18, color: colors.text.secondary },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, marginRight: 6, backgroundColor: colors.text.secondary },
  note: { flex: 1, fontSize: 13, lineHeight: 20, color: colors.text.primary },
  gotIt: { marginTop: 24 },
});
