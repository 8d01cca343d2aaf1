/*
 * Draws a one-line search field whose text lives in local state, with a clear button and a search
 * button beside it. Typing and clearing go through one function, which stores the text and then
 * tells the parent. The keyboard's search key and the search button share another, which hands
 * over the stored text and hides the keyboard. The measured width of the box decides how much of
 * the hint is shown. A parent cannot set the text; through the ref it can only move focus into the
 * field.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DismissKeyboard } from './DismissKeyboard';
import { ClearIcon } from './icons/Icons';
import { PText } from './PText';
import { colors } from './styles/colors';
import { noFocusRing } from './styles/focusRing';

/**
 * Despite its name, onFocus is a command the parent calls to focus the field, not an event it
 * receives.
 */
export interface SearchInputHandle {
  onFocus: () => void;
}

export interface SearchInputProps {
  placeholder?: string;
  onChange?: (text: string) => void;
  onSearch?: (text: string) => void;
  autoFocus?: boolean;
  clearTextOnFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SearchInputHandle>;
  testID?: string;
}

/** Fits the hint to a box of that width, about 10 points a character. */
export function cutPlaceholder(placeholder: string, width: number | null): string {
  // Before the first layout there is no width to fit, so the hint stays whole.
  if (width === null) return placeholder;
  const n = Math.floor(width / 10);
  // Splitting by code point keeps a surrogate pair, such as an emoji, from being cut in half.
  const chars = Array.from(placeholder);
  if (chars.length <= n) return placeholder;
  // The dots take three of the n places: width 105 gives n = 10, so a 14-character hint keeps 7
  // characters plus the dots. Below width 30, n - 3 is negative, and slice would count from the
  // end, so it is held at 0 and only the dots remain.
  return chars.slice(0, Math.max(n - 3, 0)).join('') + '...';
}

/** The one-line search box: reports every edit and every search, hides the keyboard on search. */
export function SearchInput({
  placeholder = '',
  onChange,
  onSearch,
  autoFocus,
  clearTextOnFocus = true,
  style,
  ref,
  testID,
}: SearchInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [width, setWidth] = useState<number | null>(null);
  const input = useRef<TextInput>(null);

  // The handle reads input.current when it is called, so it can be built once with no
  // dependencies.
  useImperativeHandle(ref, () => ({ onFocus: () => input.current?.focus() }), []);

  const edit = (value: string) => {
    const next = value ?? '';
    setText(next);
    onChange?.(next);
  };
  const search = () => {
    // The text goes out untrimmed and even when empty, so the parent decides what an empty search
    // means.
    onSearch?.(text);
    Keyboard.dismiss();
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const searchLabel = t('button:search');

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      <DismissKeyboard style={styles.fieldArea}>
        <TextInput
          ref={input}
          style={[styles.field, noFocusRing]}
          value={text}
          onChangeText={edit}
          onSubmitEditing={search}
          placeholder={cutPlaceholder(placeholder, width)}
          accessibilityLabel={placeholder}
          placeholderTextColor={colors.text.secondary}
          selectionColor={colors.brand.primary}
          cursorColor={colors.brand.primary}
          returnKeyType="search"
          autoFocus={autoFocus}
          clearTextOnFocus={clearTextOnFocus}
          autoCorrect={false}
        />
      </DismissKeyboard>
      {text ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('button:clear')} style={styles.clear} hitSlop={13} onPress={() => edit('')}>
          <ClearIcon size={18} />
        </Pressable>
      ) : null}
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" accessibilityLabel={searchLabel} style={styles.searchButton} onPress={search}>
        <PText style={styles.searchText}>{searchLabel}</PText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    maxHeight: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brand.primary,
  },
  fieldArea: { flex: 1, height: '100%', justifyContent: 'center' },
  field: {
    color: colors.text.primary,
    fontSize: 14,
    fontWeight: '400',
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 0,
    height: '100%',
  },
  clear: { paddingVertical: 8 },
  divider: { width: 1, height: 18, backgroundColor: colors.border.divider, borderRadius: 2, marginLeft: 8 },
  searchButton: { height: 40, paddingHorizontal: 12, justifyContent: 'center' },
  searchText: { color: colors.text.primary, fontSize: 14 },
});
