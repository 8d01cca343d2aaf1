/*
 * Shows the search page: an input, suggestions while text is typed, and the recent searches
 * otherwise. Submitted text, the hot word of an empty box and tapped chips all take one path that
 * updates the history, saves it in the background and then navigates. The target is either a hot
 * word's landing page or the ordinary result page. The records state is the working copy of the
 * stored history and is read again each time the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PConfirm } from '../../components/overlays/PConfirm';
import { PText } from '../../components/PText';
import { SearchHeader } from '../../components/SearchHeader';
import type { SearchInputHandle } from '../../components/SearchInput';
import { colors } from '../../components/styles/colors';
import { useStatusHeight } from '../../components/styles/useStatusHeight';
import { usePageLifecycle } from '../../shell/lifecycle/usePageLifecycle';
import type { ScreenProps } from '../../shell/navigation/types';
import { homeTrack } from '../../shell/tracking/homeTrack';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { historyText, readSearchRecords, saveSearchRecords, withSearch, type SearchRecord } from './searchRecords';
import { SuggestionList } from './SuggestionList';
import { useHotSearch } from './useHotSearch';

const FOCUS_DELAY_MS = 100;

export function Search({ navigation, route }: ScreenProps<'Search'>) {
  const { t } = useTranslation();
  const statusHeight = useStatusHeight();
  // Route params are checked at run time; anything but a text counts as no hot word.
  const hotWord = typeof route.params?.hotWord === 'string' ? route.params.hotWord : '';
  const { keywordHasLandingPage, onHotSearch } = useHotSearch();
  const [records, setRecords] = useState<SearchRecord[]>([]);
  const [keyword, setKeyword] = useState('');
  const input = useRef<SearchInputHandle>(null);

  usePageLifecycle({
    currentPagePath: 'search_page',
    onEnterCallback: pageTrack.searchPageEnter,
    onLeaveCallback: pageTrack.searchPageLeave,
  });

  // The empty dependency list matters: useFocusEffect runs again whenever its callback changes, so
  // a new callback per render would reread storage and reset the keyword after each keystroke.
  useFocusEffect(
    useCallback(() => {
      // The storage read can finish after the screen has lost focus; this flag then drops the late
      // result.
      let shown = true;
      readSearchRecords().then((list) => shown && setRecords(list));
      // Coming back to the screen starts from the recent searches and not from the suggestions of
      // the last keyword.
      setKeyword('');
      // The timer is cancelled on blur, so a quick exit does not focus the input of a screen that
      // is no longer in front.
      const timer = setTimeout(() => input.current?.onFocus(), FOCUS_DELAY_MS);
      return () => {
        shown = false;
        clearTimeout(timer);
      };
    }, []),
  );

  // Takes the list as an argument because setRecords only shows its effect at the next render;
  // records would still hold the old history here.
  const toSearch = (typed: string, list: SearchRecord[]) => {
    homeTrack.searchSubmitClick(typed);
    const history = historyText(list);
    // Matched on the text as typed, so " concert" with a leading space does not find the hot word
    // concert.
    const [hasLanding, word] = keywordHasLandingPage(typed);
    // A landing page opens through onHotSearch, while the ordinary search replaces this screen, so
    // going back from the results skips Search.
    if (hasLanding && word) onHotSearch(word, { searchRecordList: history });
    else navigation.replace('ActivitySearch', { keyword: typed, searchRecordList: history });
  };

  const addSearchList = (typed: string) => {
    const list = withSearch(records, typed);
    setRecords(list);
    // Not awaited, and a failed write is ignored: the search goes ahead, and the history on screen
    // is already up to date.
    saveSearchRecords(list).catch(() => undefined);
    toSearch(typed, list);
  };

  // An empty box falls back to the hot word; without one, nothing is searched, recorded or
  // tracked.
  const submit = (text: string) => {
    if (text) addSearchList(text);
    else if (hotWord) addSearchList(hotWord);
  };

  const clear = () => {
    PConfirm.show({
      mode: 'custom',
      title: t('common:confirmClearRecentSearchTitle'),
      content: t('common:confirmClearRecentSearchContent'),
      okText: t('button:confirm'),
      cancelText: t('button:cancel'),
      // Empties the chips at once and closes the dialog without waiting for the write.
      onOk: () => {
        setRecords([]);
        saveSearchRecords([]).catch(() => undefined);
        PConfirm.hide();
      },
      onCancel: () => PConfirm.hide(),
    });
  };

  // The hint doubles as a promise: the hot word shown here is what submitting an empty box
  // searches for.
  const placeholder = hotWord || t('form:searchPlaceholder');

  // A typed keyword hides the recent searches, and with neither keyword nor records only the
  // header remains. The "handled" setting lets a chip react to the first tap while the keyboard is
  // open.
  return (
    <View style={[styles.page, { paddingTop: statusHeight }]} testID="Search">
      <SearchHeader inputRef={input} placeholder={placeholder} onChange={setKeyword} onSearch={submit} inputTestID="search-input" />
      {keyword ? (
        <SuggestionList keyword={keyword} />
      ) : records.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" testID="search-recent">
          <View style={styles.recentHead}>
            <PText style={styles.recentTitle} accessibilityRole="header">
              {t('common:recentSearchTitle')}
            </PText>
            <Pressable accessibilityRole="button" accessibilityLabel={t('button:clear')} onPress={clear} hitSlop={8}>
              <PText style={styles.clear}>{t('button:clear')}</PText>
            </Pressable>
          </View>
          <View style={styles.chips}>
            {records.map((record) => (
              <Pressable
                key={record.value}
                accessibilityRole="button"
                accessibilityLabel={record.value}
                style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
                onPress={() => addSearchList(record.value)}
              >
                <PText style={styles.chipText} numberOfLines={1}>
                  {record.value}
                </PText>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * A chip row takes 40 points, 30 of height plus 10 of margin, so the 148 limit on chips shows
 * three full rows and 28 points of a fourth; overflow hides the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.base },
  recentHead: {
    marginTop: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  recentTitle: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.text.title },
  clear: { fontSize: 13, color: colors.text.secondary },
  chips: {
    marginTop: 12,
    paddingHorizontal: 16,
    maxHeight: 148,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    maxWidth: 200,
    height: 30,
    marginRight: 8,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: colors.surface.field,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  chipText: { fontSize: 13, color: colors.text.primary },
});
