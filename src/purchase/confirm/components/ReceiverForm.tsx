/*
 * Edits the name, e-mail and phone of the person who takes the tickets. The inputs work on a local
 * copy; edit changes one field and passes the full result to the parent at once. During render the
 * component compares value and screen focus with what it saw last, and reloads the copy when a new
 * value arrives on the focused screen or when focus returns.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { PhoneInput } from '../../../components/PhoneInput';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import type { TicketTaker } from '../confirmState';

export interface ReceiverFormProps {
  value: TicketTaker;
  onChange: (taker: TicketTaker) => void;
}

/**
 * Puts the label beside a bordered box, so the text inputs and the phone input share one frame.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <PText style={styles.label}>{label}</PText>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/** The ticket taker's name, e-mail and phone; every edit reports the whole taker. */
export function ReceiverForm({ value, onChange }: ReceiverFormProps) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  // A working copy, taken afresh on focus and whenever the screen hands a new taker while shown.
  const [copy, setCopy] = useState(value);
  // Remembers what the previous render saw. Comparing during render, rather than in an effect,
  // avoids showing the old copy first.
  const [seen, setSeen] = useState({ value, focused });
  // Values are compared by identity. If value changes while the screen is out of focus, the copy
  // stays as it is; on return seen.focused is still false, so the latest value is loaded then.
  if (focused && (value !== seen.value || !seen.focused)) setCopy(value);
  // This has to record each difference. Otherwise the test above would stay true and setting state
  // during render would repeat without end.
  if (value !== seen.value || focused !== seen.focused) setSeen({ value, focused });

  const edit = (field: keyof TicketTaker, text: string) => {
    // Starts from copy, not from value, so an edit keeps earlier ones even if the parent has not
    // passed them back.
    const next = { ...copy, [field]: text };
    setCopy(next);
    onChange(next);
  };

  return (
    <View testID="receiver-form">
      <Row label={t('form:ticketTaker')}>
        <TextInput
          style={styles.input}
          value={copy.name}
          onChangeText={(text) => edit('name', text)}
          placeholder={t('form:ticketTakerPlaceholder')}
          accessibilityLabel={t('form:ticketTakerPlaceholder')}
          placeholderTextColor={colors.text.secondary}
          selectionColor={colors.brand.primary}
        />
      </Row>
      <Row label={t('form:email')}>
        <TextInput
          style={styles.input}
          defaultValue={copy.mailNo}
          onChangeText={(text) => edit('mailNo', text)}
          placeholder={t('form:emailPlaceholder')}
          accessibilityLabel={t('form:emailPlaceholder')}
          placeholderTextColor={colors.text.secondary}
          selectionColor={colors.brand.primary}
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </Row>
      <Row label={t('form:phone')}>
        <PhoneInput type="form" value={copy.phone} reportCleared onChangeText={(text) => edit('phone', text)} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { minWidth: 70, marginRight: 8, fontSize: 14, fontWeight: 'bold', lineHeight: 20, color: colors.text.title },
  box: {
    flex: 1,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border.divider,
    borderRadius: 8,
  },
  input: { fontSize: 14, color: colors.text.title, paddingVertical: 0 },
});
