/*
 * Loads the top events once and swaps them for a keyword's results when a search has answered. The
 * header reports edits to change and submits to search, which calls run; run sends the request and
 * decides whether its reply may still be shown. The ref named current is shared by the input
 * handlers and run, because a waiting run sees only the state values of the render that started
 * it. Each time the screen gains focus it starts over from the top events.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useLoading } from '../../components/overlays/loading';
import { PEmpty } from '../../components/PEmpty';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { PText } from '../../components/PText';
import { SearchHeader } from '../../components/SearchHeader';
import type { SearchInputHandle } from '../../components/SearchInput';
import { colors } from '../../components/styles/colors';
import { useStatusHeight } from '../../components/styles/useStatusHeight';
import { callbackPushAuth } from '../../shell/authRedirect';
import { usePageLifecycle } from '../../shell/lifecycle/usePageLifecycle';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { utils } from '../../shell/utils';
import { customerTicketApi, transferSearchPath } from '../customerTicketApi';
import type { ResaleActivity } from '../customerTicketRecords';
import { TransferActivityCard } from './components/TransferActivityCard';
import { ticketTransferSearchTrack } from './ticketTransferSearchTrack';

const TOP_COUNT = 10;
const REFOCUS_MS = 100;

/** The transfer flow's event search: the top events first, then the events a keyword finds. */
export function TicketTransferSearch({ navigation }: ScreenProps<'TicketTransferSearch'>) {
  const { t } = useTranslation();
  const statusHeight = useStatusHeight();
  const { showLoading, hideLoading } = useLoading();
  usePageLifecycle({
    currentPagePath: 'ticket_transfer_search_page',
    onEnterCallback: pageTrack.ticketTransferSearchPageEnter,
    onLeaveCallback: pageTrack.ticketTransferSearchPageLeave,
  });

  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<ResaleActivity[]>([]);
  const [failed, setFailed] = useState(false);
  const [searched, setSearched] = useState(false);
  const [top, setTop] = useState<ResaleActivity[]>([]);
  const input = useRef<SearchInputHandle>(null);
  // A reply counts only for the latest request and while its keyword is still the one shown.
  const current = useRef({ keyword: '', request: 0 });
  // Brings the ref in line with the committed state. The handlers also write it at once, so a
  // reply that lands before the next render is already judged by the new keyword.
  useLayoutEffect(() => {
    current.current.keyword = keyword;
  }, [keyword]);

  const started = useRef(false);
  useEffect(() => {
    // The ref survives a repeated run of this effect, such as React's strict mode makes in
    // development, so a mounted screen requests the events once.
    if (started.current) return;
    started.current = true;
    customerTicketApi
      .homeConfig()
      .then(({ rareActivities }) => setTop(rareActivities.slice(0, TOP_COUNT)))
      .catch(() => setTop([]));
  }, []);

  // Returns to the top events without a request. The request number stays as it is, so a search
  // still under way remains the latest and hides its overlay when it answers, while the emptied
  // keyword keeps its results off the screen.
  const clear = useCallback(() => {
    current.current.keyword = '';
    setKeyword('');
    setResults([]);
    setSearched(false);
    setFailed(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus and on each return. The cleanup drops the timer if the screen
      // loses focus within the 100 ms, so the box does not take the input focus from the next
      // page.
      clear();
      const timer = setTimeout(() => input.current?.onFocus(), REFOCUS_MS);
      return () => clearTimeout(timer);
    }, [clear]),
  );

  // A failed request does not reject to the caller: it leaves null in found, whereas an empty list
  // means that nothing matched.
  const run = async (k: string) => {
    if (!k) return;
    const request = ++current.current.request;
    showLoading();
    setFailed(false);
    let found: ResaleActivity[] | null = null;
    try {
      found = (await customerTicketApi.activityList(transferSearchPath(k))).activities;
    } catch {
      found = null;
    }
    // The order of these checks matters. If request 1 answers after request 2 has started, it
    // stops here and leaves the overlay to request 2. The latest request hides the overlay before
    // it compares keywords, so the overlay does not stay up when the text was edited meanwhile.
    if (request !== current.current.request) return;
    hideLoading();
    if (current.current.keyword !== k) return;
    setResults(found ?? []);
    setFailed(found === null);
    setSearched(true);
  };

  // Editing to another non-empty text keeps the results on screen until the next submit; emptying
  // the box brings back the top events.
  const change = (text: string) => {
    if (text) {
      current.current.keyword = text;
      setKeyword(text);
    } else clear();
  };

  const search = (text: string) => {
    change(text);
    if (!text) return;
    // The old rows go before the request starts, so they are not shown as matches for the new
    // keyword.
    setResults([]);
    void run(text);
    ticketTransferSearchTrack.searchBarSubmit(text);
  };

  // Lets open keep one identity across renders and still use the newest navigation. The cards rely
  // on this, as their memo ignores a changed onPress.
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  });
  const open = useCallback(async (event: ResaleActivity) => {
    ticketTransferSearchTrack.transferTicketsClick(event.id);
    // The login state is read at each tap. Without a login, the event id and the target route go
    // along to the login gate.
    if (await utils.isLogin()) latestNavigation.current.navigate('TicketTransferDetail', { id: event.id });
    else callbackPushAuth(latestNavigation.current, { id: event.id, redirect: 'TicketTransferDetail' });
  }, []);

  // Typing a first keyword is not enough: the top events stay until a search has answered, and a
  // failure counts as an answer.
  const showResults = keyword !== '' && searched;

  return (
    <View testID="TicketTransferSearch" style={[styles.page, { paddingTop: statusHeight }]}>
      <SearchHeader inputRef={input} placeholder={t('form:searchPlaceholder')} onChange={change} onSearch={search} />
      {showResults && failed ? <PErrorRefresh refresh={() => void run(keyword)} /> : null}
      {showResults && !failed && results.length === 0 ? <PEmpty content={t('common:emptyText')} /> : null}
      {showResults && !failed && results.length > 0 ? (
        <FlatList
          testID="transfer-results"
          style={styles.body}
          contentContainerStyle={styles.content}
          data={results}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => <TransferActivityCard value={item} index={index + 1} onPress={open} />}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={21}
          removeClippedSubviews
          keyboardDismissMode="on-drag"
        />
      ) : null}
      {!showResults ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
          {top.length > 0 ? (
            <>
              <PText style={styles.title}>{t('home:rareActivity')}</PText>
              {top.map((event, index) => (
                <TransferActivityCard key={String(event.id)} value={event} index={index + 1} hasBadge onPress={open} />
              ))}
            </>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.base },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 16, fontWeight: '600', color: colors.text.title, marginBottom: 16, textTransform: 'capitalize' },
});
