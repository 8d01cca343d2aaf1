/*
 * Draws a stepper whose count lives in local state and is reported outward through onChange. The
 * two buttons move the count by one and report at once, while typing changes just the local state
 * and is reported when the field loses focus, after settleCount has brought it within the bounds.
 * A changed value prop overwrites the local count during render, so a parent may drive the counter
 * or merely listen to it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PText } from './PText';
import { colors } from './styles/colors';

export interface PCounterProps {
  minValue?: number;
  maxValue?: number;
  value?: number;
  onChange?: (count: number) => void;
  onMaxLimit?: () => void;
  supportInput?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The 28-point buttons reach 44 by 44 with the slop.
const HIT_SLOP = 8;

function Sign({ plus, active }: { plus: boolean; active: boolean }) {
  const color = active ? colors.text.primary : colors.border.muted;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={plus ? 'M6 12h12M12 6v12' : 'M6 12h12'} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The typed text on leaving the field, held within the bounds; an empty text is below them. */
export function settleCount(typed: string, minValue: number, maxValue: number): number {
  // Number('') is 0, which would count as valid when minValue is negative. NaN fails the finite
  // check below instead, so an empty field settles on minValue.
  const count = typed === '' ? Number.NaN : Number(typed);
  if (!Number.isFinite(count) || count < minValue) return minValue;
  return count > maxValue ? maxValue : count;
}

/** A minus, the count and a plus; with supportInput the count can be typed. */
export function PCounter({ minValue = 0, maxValue = 100, value, onChange, onMaxLimit, supportInput, style }: PCounterProps) {
  const { t } = useTranslation();
  const [count, setCount] = useState(value ?? minValue);
  const [taken, setTaken] = useState(value);
  // The text as typed while the field has the focus; null otherwise.
  const [typed, setTyped] = useState<string | null>(null);
  // Compares with the last prop taken, not with count. If value is 3 and a press makes the count
  // 4, a re-render that still passes 3 leaves the 4 alone. A change to undefined is noted but
  // keeps the current count.
  if (value !== taken) {
    setTaken(value);
    if (value !== undefined) setCount(value);
  }
  // Caps the length of the text, not its value: a maxValue of 100 gives 3 digits, so 999 can be
  // typed and is lowered to 100 on leaving the field.
  const digits = String(maxValue).length;

  const minus = () => {
    if (count <= minValue) return;
    setCount(count - 1);
    setTyped(null);
    onChange?.(count - 1);
  };
  const plus = () => {
    // The plus button is drawn muted at the maximum but not disabled, so a press there still
    // arrives and is answered with onMaxLimit instead of onChange.
    if (count + 1 > maxValue) {
      onMaxLimit?.();
      return;
    }
    setCount(count + 1);
    setTyped(null);
    onChange?.(count + 1);
  };
  const type = (text: string) => {
    // Pasted text can hold more than digits: "1a2" becomes "12" before the cut to length.
    const next = text.replace(/\D/g, '').slice(0, digits);
    setTyped(next);
    // The count may be out of bounds while typing. It is kept in step so the buttons show the
    // right state, but onChange is not called yet.
    setCount(next === '' ? 0 : Number(next));
  };
  // Reports the settled count even when it equals the one before the field was entered.
  const leave = () => {
    const settled = settleCount(typed ?? String(count), minValue, maxValue);
    setTyped(null);
    setCount(settled);
    onChange?.(settled);
  };

  return (
    <View style={[styles.pill, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common:countDecrease')}
        disabled={count <= minValue}
        onPress={minus}
        style={styles.button}
        hitSlop={HIT_SLOP}
      >
        <Sign plus={false} active={count > minValue} />
      </Pressable>
      {supportInput ? (
        <TextInput
          accessibilityLabel={t('common:count')}
          style={styles.field}
          keyboardType="number-pad"
          maxLength={digits}
          value={typed ?? String(count)}
          onChangeText={type}
          onFocus={() => setTyped(String(count))}
          onBlur={leave}
          selectionColor={colors.brand.primary}
        />
      ) : (
        <PText style={styles.count} accessibilityLabel={t('common:count')}>
          {String(count)}
        </PText>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={t('common:countIncrease')} onPress={plus} style={styles.button} hitSlop={HIT_SLOP}>
        <Sign plus active={count < maxValue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border.divider,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  // minWidth 0: a web text field otherwise keeps its own default width and overflows the pill.
  field: { flex: 1, minWidth: 0, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.text.title, padding: 0 },
  count: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.text.title },
});
