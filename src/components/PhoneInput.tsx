/*
 * Edits a phone number as two separate pieces of state, a calling code and a national number, and
 * reports them joined by a dash. Typing and picking a code just set state; an effect on the joined
 * text does the reporting, so both paths share one exit. A changed value prop runs the other way
 * and is split back into the two parts during render. The picker sheet filters the country table
 * by the search text, which is cleared when the sheet closes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { normalCountryList, type CallingCodeRow } from './callingCodes';
import { DismissKeyboard } from './DismissKeyboard';
import { DownIcon } from './icons/Icons';
import { PCell } from './PCell';
import { PEmpty } from './PEmpty';
import { PopupModal } from './PopupModal';
import { SearchInput } from './SearchInput';
import { colors } from './styles/colors';
import { activityStyles } from './styles/sharedStyles';
import { noFocusRing } from './styles/focusRing';

export interface PhoneParts {
  prefix: string;
  phone: string;
}

export interface PhoneInputProps {
  /**
   * Affects looks only: "auth" draws a bordered box, "form" a plain row with a divider after the
   * code.
   */
  type?: 'auth' | 'form';
  /** Calling code, "-", number. */
  value?: string;
  /**
   * The text is the joined form, such as "852-91234567"; parts carries the same two pieces
   * separately.
   */
  onChangeText?: (text: string, parts: PhoneParts) => void;
  placeholderTextColor?: string;
  /** Also report "" when the number is cleared, so a form does not keep a number it no longer shows. */
  reportCleared?: boolean;
}

const DEFAULT_PREFIX = '852';

/**
 * "86-13800000000" gives prefix "86" and the rest as phone. Undefined or empty text gives the
 * default prefix and an empty phone. The text needs its dash, because whatever stands before the
 * first one is read as the calling code.
 */
function splitPhone(value: string | undefined): PhoneParts {
  const parts = value ? value.split('-') : [];
  return { prefix: parts[0] || DEFAULT_PREFIX, phone: parts[1] ?? '' };
}

/** Rows whose shown name or code holds the search text, as a plain substring, in table order. */
export function filterCallingCodes(
  rows: CallingCodeRow[],
  search: string,
  nameOf: (row: CallingCodeRow) => string,
): CallingCodeRow[] {
  // Returns the same array, not a copy, so callers must not change the result in place.
  if (!search) return rows;
  const needle = search.toLowerCase();
  // Searching "85" finds codes 852 and 853 alike, since the match may stand anywhere in the code.
  return rows.filter((row) => nameOf(row).toLowerCase().includes(needle) || row.phone_code.includes(needle));
}

/** The phone number field: a calling code picked from a searchable list and a national number. */
export function PhoneInput({
  type = 'auth',
  value,
  onChangeText,
  placeholderTextColor = colors.text.secondary,
  reportCleared = false,
}: PhoneInputProps) {
  const { t } = useTranslation();
  const [taken, setTaken] = useState(value);
  const [prefix, setPrefix] = useState(() => splitPhone(value).prefix);
  const [phone, setPhone] = useState(() => splitPhone(value).phone);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');

  // A new value from the form replaces both parts.
  if (value !== taken) {
    // Recorded during render so that the immediate re-render finds value equal to taken; without
    // it the condition would hold again and rendering would loop.
    setTaken(value);
    // The form handing back our own cleared number keeps the calling code chosen.
    if (!(reportCleared && !value && !phone)) {
      // When our own reported text comes back, the split yields the parts already held and nothing
      // changes. Apart from the case excluded above, an empty value also resets the calling code
      // to the default.
      const next = splitPhone(value);
      setPrefix(next.prefix);
      setPhone(next.phone);
    }
  }

  // Stays empty while the number is empty, so changing the code alone then triggers no report.
  const combined = prefix && phone ? `${prefix}-${phone}` : '';
  // Holds the latest callback, so the reporting effect can depend on the joined text alone. A
  // parent passing a new function on each render therefore causes no extra reports.
  const report = useRef(onChangeText);
  // Runs after each render and must stand before the reporting effect: effects run in order, so
  // the ref is fresh when that one reads it.
  useEffect(() => {
    report.current = onChangeText;
  });
  // Only a complete number is reported: a cleared field leaves the form's last text standing,
  // unless the form asks to hear of the clearing too.
  const reported = useRef(combined);
  // Also runs on mount, so a complete initial value is reported back once without any typing.
  useEffect(() => {
    if (combined) report.current?.(combined, { prefix, phone });
    else if (reportCleared && reported.current) report.current?.('', { prefix, phone: '' });
    // Updated last, because the branch above needs the previous text: "" is reported when a number
    // was there before, not for a field that began empty.
    reported.current = combined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [combined]);

  const nameOf = (row: CallingCodeRow) => t(`country:${row.country_code}`);
  // The search runs over translated names, so a change of language, which brings a new t, has to
  // filter again.
  const rows = useMemo(
    () => filterCallingCodes(normalCountryList, search, (row) => t(`country:${row.country_code}`)),
    [search, t],
  );

  const closePicker = () => {
    setPickerOpen(false);
    setSearch('');
  };
  // Keeps the number typed so far. With "91234567" in the field, going from 852 to 86 makes the
  // joined text "86-91234567", which the effect then reports.
  const pick = (row: CallingCodeRow) => {
    setPrefix(row.phone_code);
    closePicker();
  };

  const auth = type === 'auth';
  const placeholder = t('common:phonePlaceholder');

  return (
    <DismissKeyboard style={auth ? styles.authBox : styles.formRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`+${prefix}`}
        style={styles.codeButton}
        onPress={() => setPickerOpen(true)}
      >
        <Text style={auth ? styles.authCode : styles.formCode}>+{prefix}</Text>
        <View style={auth ? styles.authArrow : styles.formArrow}>
          <DownIcon size={14} color={auth ? colors.text.title : colors.text.secondary} />
        </View>
        {!auth && <View style={styles.formDivider} />}
      </Pressable>
      <TextInput
        style={auth ? [styles.authField, activityStyles.inputText, noFocusRing] : [styles.formField, noFocusRing]}
        value={phone}
        onChangeText={(text) => setPhone(text)}
        keyboardType="number-pad"
        maxLength={11}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={placeholderTextColor}
        selectionColor={colors.brand.primary}
        cursorColor={colors.brand.primary}
      />
      <PopupModal
        visible={pickerOpen}
        title={t('common:codePlaceholder')}
        onClose={closePicker}
        contentStyle={styles.pickerContent}
        header={
          <SearchInput
            placeholder={t('country:searchCountry')}
            onChange={setSearch}
            onSearch={setSearch}
            style={styles.pickerSearch}
          />
        }
      >
        {rows.length === 0 ? <PEmpty style={styles.empty} /> : null}
        {rows.map((row, index) => {
          // The state holds a code and not a row, so countries that share a calling code are
          // highlighted together.
          const selected = row.phone_code === prefix;
          return (
            <PCell
              // Some countries stand on two rows, so the position is the row's identity.
              key={index}
              label={`${nameOf(row)}（+${row.phone_code}）`}
              hideRightIcon
              hideBorder={index === 0}
              isSeleted={selected}
              labelStyle={{ color: selected ? colors.brand.primary : colors.text.strong }}
              onPress={() => pick(row)}
            />
          );
        })}
      </PopupModal>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  authBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface.base,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border.divider,
    paddingHorizontal: 12,
  },
  formRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  codeButton: { flexDirection: 'row', alignItems: 'center' },
  authCode: { fontSize: 14, fontWeight: 'bold', lineHeight: 24, color: colors.text.title },
  formCode: { fontSize: 14, fontWeight: '400', lineHeight: 20, color: colors.text.primary },
  authArrow: { marginLeft: 20 },
  formArrow: { marginLeft: 12, marginRight: 8 },
  formDivider: { width: 1, height: 20, backgroundColor: colors.border.field, marginRight: 12 },
  authField: { flex: 1, height: 40, marginLeft: 12 },
  formField: { flex: 1, fontSize: 14, color: colors.text.title, paddingVertical: 0, textAlignVertical: 'center' },
  pickerContent: { paddingHorizontal: 16 },
  pickerSearch: { marginHorizontal: 18, marginBottom: 16 },
  empty: { marginTop: 50 },
});
