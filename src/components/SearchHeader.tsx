/*
 * Puts a back button beside a SearchInput and passes the search callbacks, ref and test ID
 * straight through, keeping no state of its own. It has to be rendered inside a navigator, because
 * useNavigation throws without one.
 */
import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackIcon } from './icons/Icons';
import { SearchInput, type SearchInputHandle } from './SearchInput';

export interface SearchHeaderProps {
  placeholder: string;
  onSearch: (text: string) => void;
  onChange?: (text: string) => void;
  /**
   * Gives the screen the SearchInput's own handle, so it can act on the box directly; this row
   * does not use it.
   */
  inputRef?: Ref<SearchInputHandle>;
  inputTestID?: string;
}

/** The search screens' top row: a back button and the search box, focused on arrival. */
export function SearchHeader({ placeholder, onSearch, onChange, inputRef, inputTestID }: SearchHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable
        testID="navbar-back"
        accessibilityRole="button"
        accessibilityLabel={t('button:back')}
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <BackIcon />
      </Pressable>
      <SearchInput
        ref={inputRef}
        style={styles.input}
        placeholder={placeholder}
        autoFocus
        clearTextOnFocus={false}
        onChange={onChange}
        onSearch={onSearch}
        testID={inputTestID}
      />
    </View>
  );
}

/**
 * The input takes the width left by the 44-wide back button and the padding of 16 on the right.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, height: 56 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1 },
});
