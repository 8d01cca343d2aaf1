/*
 * Lists the offered payment methods as radio rows, with general tips beneath them. The choice
 * belongs to the parent: a press only reports a code through onChange, and the tick moves when the
 * parent passes that code back as value. Codes that hasRow turns down are dropped before the rows
 * are built.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { borderStyles } from '../../../components/styles/sharedStyles';
import { HintIcon } from '../../components/PurchaseIcons';
import type { PaymentOption } from '../../orderRecords';
import { hasRow, labelOf, METHOD_ROWS } from '../paymentMethods';
import { PaymentIcon } from './PaymentIcon';

export interface PaymentTypeProps {
  /** The chosen code; 0 for none. */
  value: number;
  /**
   * General lines under the list; a tip about a single method travels in its own option instead.
   */
  paymentTips: string[];
  /**
   * Disabled options stay in the list and are drawn veiled, so the user still sees them.
   */
  paymentTypes: PaymentOption[];
  onChange: (code: number) => void;
}

/**
 * The ring has radius 9 and a 1.5 stroke, so it reaches 9.75 units from the centre and stays
 * inside the 20-unit box.
 */
function Mark({ state }: { state: 'selected' | 'select' | 'disabled' }) {
  if (state === 'disabled') {
    return (
      <Svg width={20} height={20} viewBox="0 0 20 20" testID="pay-mark-disabled">
        <Circle cx={10} cy={10} r={9} fill={colors.border.divider} />
      </Svg>
    );
  }
  const selected = state === 'selected';
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={selected ? 'pay-mark-selected' : 'pay-mark-select'}>
      <Circle cx={10} cy={10} r={9} fill={selected ? colors.brand.primary : 'none'} stroke={selected ? colors.brand.primary : colors.border.muted} strokeWidth={1.5} />
      {selected ? <Path d="m6 10 3 3 5-6" stroke={colors.text.inverse} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

/** The payment methods the app can show, one choice at a time; the screen holds the choice. */
export function PaymentType({ value, paymentTips, paymentTypes, onChange }: PaymentTypeProps) {
  const { t } = useTranslation();
  const rows = paymentTypes.filter((option) => hasRow(option.paymentType));
  return (
    <View testID="payment-types">
      {rows.map((option) => {
        // The assertion leans on the filter above; without it a code that has no row would fail at
        // row.icon.
        const row = METHOD_ROWS[option.paymentType]!;
        const label = labelOf(row, t);
        // Disabled is tested first, so a chosen method that is switched off loses its tick. With
        // value 171, an enabled 171 is selected, an enabled 101 is select, and a disabled 171 is
        // disabled.
        const state = !option.enabled ? 'disabled' : option.paymentType === value ? 'selected' : 'select';
        return (
          <Pressable
            key={option.paymentType}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={state === 'selected'}
            aria-disabled={!option.enabled}
            onPress={() => {
              // The Pressable gets no disabled prop, so this check is what keeps a switched-off
              // method from being chosen. Pressing the chosen row again reports its code again.
              if (option.enabled) onChange(option.paymentType);
            }}
            style={[styles.row, borderStyles.bottom]}
          >
            <View style={styles.left}>
              <PaymentIcon name={row.icon} />
              <View style={styles.texts}>
                <PText style={styles.label}>{label}</PText>
                {option.tip ? <PText style={styles.tip}>{option.tip}</PText> : null}
              </View>
              {!option.enabled ? <View style={styles.veil} /> : null}
            </View>
            <Mark state={state} />
          </Pressable>
        );
      })}
      {paymentTips.map((tip, index) => (
        <View key={index} style={styles.tipRow}>
          <HintIcon size={12} />
          <PText style={styles.tipText}>{tip}</PText>
        </View>
      ))}
    </View>
  );
}

/**
 * The veil fills its parent, the left part of the row, so it covers the icon and texts but not the
 * mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10, flex: 1 },
  label: { fontSize: 14, lineHeight: 20, color: colors.text.title },
  tip: { marginTop: 2, fontSize: 12, lineHeight: 16, color: colors.text.secondary },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay.veil },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tipText: { marginLeft: 4, flex: 1, fontSize: 12, lineHeight: 18, color: colors.text.secondary },
});
