/*
 * Draws a wrapping row of choice chips and reports presses, while the selected value stays with
 * the caller. On each render the options are compared with that value, so the highlight moves only
 * once the caller passes a new one. The comparison is by number, which lets a form's text value
 * match a numeric option.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import type { RadioOption } from '../customerTicketRecords';

export interface RadioButtonProps {
  list: RadioOption[];
  value: unknown;
  /**
   * Receives disabled options as well, so the caller has to check option.disabled; without a
   * handler a press does nothing.
   */
  onChange?: (option: RadioOption) => void;
}

/** Chips match their selected value as numbers; an empty value selects none. */
export function sameNumber(a: unknown, b: unknown): boolean {
  // Number('') and Number(null) are both 0, so without this an empty form value would select an
  // option valued 0.
  if (a === '' || b === '' || a === null || b === null || a === undefined || b === undefined) return false;
  const x = Number(a);
  // '2' and 2 match; 'abc' becomes NaN and matches nothing, itself included.
  return Number.isFinite(x) && x === Number(b);
}

/** A wrap of choice chips; a press reports the option, disabled ones too. */
export function RadioButton({ list, value, onChange }: RadioButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.wrap}>
      {list.map((option, index) => {
        // Options that share a numeric value, such as 1 and '1', light up together; the index in
        // the key keeps such rows apart for React.
        const selected = sameNumber(option.value, value);
        return (
          <Pressable
            key={`${String(option.value)}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={selected}
            aria-disabled={option.disabled}
            onPress={onChange ? () => onChange(option) : undefined}
            style={[styles.chip, selected && styles.selected]}
          >
            <PText style={[styles.label, selected && styles.selectedLabel, option.disabled && styles.disabledLabel]}>
              {option.label}
            </PText>
            {Number(option.type) === 2 ? (
              <View style={styles.eTag}>
                <PText style={styles.eTagText}>{t('orders:eTicket')}</PText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    minWidth: 110,
    minHeight: 36,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.divider,
    backgroundColor: colors.surface.base,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: colors.brand.primary, backgroundColor: colors.surface.brandSoft },
  label: { fontSize: 13, lineHeight: 18, color: colors.text.primary },
  selectedLabel: { color: colors.text.brand },
  disabledLabel: { color: colors.text.disabled },
  eTag: { marginLeft: 6, borderWidth: 1, borderColor: colors.brand.primary, borderRadius: 4, paddingHorizontal: 3 },
  eTagText: { fontSize: 9, lineHeight: 13, color: colors.text.brand },
});
