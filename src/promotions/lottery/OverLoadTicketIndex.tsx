/*
 * Shows the lottery home, a paged list of free shows still in progress below a header with the
 * rules, past results and recent participants. One reload function starts the participants, rules
 * and list requests together; it runs on mount, on pull to refresh, from the error block and on a
 * refresh signal. The list state lives in useFreeShowList and the other two results in local
 * state, so these can fail without hiding the list. A list error replaces the header and list
 * together.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListComponent } from '../../components/ListComponent';
import { PEmpty } from '../../components/PEmpty';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { PopupModal } from '../../components/PopupModal';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { screenSize } from '../../components/styles/screenSize';
import { callbackPushAuth } from '../../shell/authRedirect';
import { useEvent } from '../../shell/events/useEvent';
import type { ScreenProps } from '../../shell/navigation/types';
import { utils } from '../../shell/utils';
import { freeShowApi, ListType, FREE_SHOW_IN_PROGRESS, type Participant } from '../freeShowApi';
import { IndexSkeleton } from './components/IndexSkeleton';
import { artLanguage, HeaderArt } from './components/lotteryArt';
import { UserHistoryListSwiper } from './components/ParticipantsTicker';
import { RuleInfo } from './components/RuleInfo';
import { StepsArt } from './components/StepsArt';
import { TicketCard } from './components/TicketCard';
import { useFreeShowList } from './useFreeShowList';

const { WIDTH } = screenSize;
/**
 * Height follows the width at the ratio 557 to 751: a width of 375 gives 278.1, rounded down to
 * 278. It is worked out once, when the module loads.
 */
const HEADER_HEIGHT = Math.floor((WIDTH * 557) / 751);
/**
 * The strip is 46 narrower than the screen, so a width of 375 leaves 329 and a height of exactly
 * 29.
 */
const STEPS_HEIGHT = Math.floor(((WIDTH - 46) * 29) / 329);
/**
 * Kept outside the component so the hook receives the same array on each render. A literal in the
 * call would be a new one each time and could rebuild callbacks that depend on it.
 */
const STATUS_LIST = [FREE_SHOW_IN_PROGRESS];
/**
 * A page without a number gives false here, so it doesn't count as the first one.
 */
const replacesAtFirstPage = (pageIndex: number | undefined) => pageIndex === 1;

/** The lottery home: rules, winners' entry, recent participants and the free shows open for joining. */
export function OverLoadTicketIndex({ navigation }: ScreenProps<'OverLoadTicketIndex'>) {
  const { t, i18n } = useTranslation();
  const { on } = useEvent();
  const list = useFreeShowList({ statusList: STATUS_LIST, replaces: replacesAtFirstPage });
  // Taken out of list so that reload depends on these two functions and not on the list object.
  const { reload: reloadList, setItems } = list;
  const [participants, setParticipants] = useState<Participant[]>([]);
  const [rule, setRule] = useState('');
  const [rulesOpen, setRulesOpen] = useState(false);

  // The three requests don't wait for each other. A failed history or rule request leaves the
  // earlier value in place, while a failed list shows through list.error.
  const reload = useCallback(() => {
    freeShowApi.userHistory().then(setParticipants, () => undefined);
    freeShowApi.ruleInfo('LIST').then(setRule, () => undefined);
    // Emptied before the request goes out, so cards of the old pages don't stay beside the new
    // first page.
    setItems([]);
    void reloadList(ListType.ALL);
  }, [reloadList, setItems]);

  // Runs on mount and again whenever reload changes identity. The hook's functions must therefore
  // stay stable between renders, or each load would start another.
  useEffect(reload, [reload]);

  const onSignal = useCallback(
    (payload?: unknown) => {
      // A signal without a truthy payload is ignored.
      if (payload) reload();
    },
    [reload],
  );
  // The memoised handler changes only together with reload, so the listener calls the current one.
  on('refreshOverLoadTicketIndex', onSignal);

  // Login is checked at the press, not at render, so a user who logged in meanwhile goes straight
  // to the list. Otherwise the login route receives the list's name as its redirect.
  const openPast = async () => {
    if (await utils.isLogin()) navigation.navigate('OverLoadTicketList');
    else callbackPushAuth(navigation, { redirect: 'OverLoadTicketList' });
  };

  // Passed as a child of the list, so it scrolls with the cards. The ticker is left out while
  // there are no participants, which also covers a failed history request.
  const header = (
    <View style={{ width: WIDTH, height: HEADER_HEIGHT }}>
      <HeaderArt width={WIDTH} height={HEADER_HEIGHT} language={artLanguage(i18n.language)} />
      <View style={styles.headerButtons}>
        <Pressable accessibilityRole="button" style={styles.headerButton} hitSlop={PILL_SLOP} onPress={() => setRulesOpen(true)}>
          <PText style={styles.headerButtonText}>{t('overlordTicket:rule')}</PText>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.headerButton} hitSlop={PILL_SLOP} onPress={openPast}>
          <PText style={styles.headerButtonText}>{t('overlordTicket:past')}</PText>
        </Pressable>
      </View>
      {participants.length > 0 ? (
        <View style={styles.ticker}>
          <UserHistoryListSwiper list={participants} />
        </View>
      ) : null}
    </View>
  );

  // The rules popup sits outside the error branch, so a list that fails while the rules are open
  // doesn't close them.
  return (
    <BasePage title={t('route:OverLoadTicketIndex')} testID="OverLoadTicketIndex">
      {list.error ? (
        <PErrorRefresh refresh={reload} />
      ) : (
        <ListComponent
          testID="lottery-list"
          style={styles.list}
          finished={list.finished}
          hasMore={!list.finished}
          onPullRefresh={reload}
          onEndReached={() => list.loadMore(ListType.ALL)}
        >
          {header}
          <View style={styles.steps}>
            <StepsArt width={WIDTH - 46} height={STEPS_HEIGHT} />
          </View>
          <View style={styles.main}>
            {list.firstLoad ? <IndexSkeleton /> : null}
            {!list.firstLoad && list.items.length === 0 ? <PEmpty /> : null}
            {list.items.map((item) => (
              <View key={String(item.id)} style={styles.entry}>
                <PText style={styles.time}>
                  <PText style={styles.timeStrong}>{item.lotteryTimeStr}</PText>
                  {` ${t('overlordTicket:end')}`}
                </PText>
                <TicketCard data={item} onPress={() => navigation.navigate('OverloadTicketDetail', { id: item.id })} />
              </View>
            ))}
          </View>
        </ListComponent>
      )}
      <PopupModal
        visible={rulesOpen}
        title={t('overlordTicket:ruleTitle')}
        onClose={() => setRulesOpen(false)}
        testID="rules-popup"
      >
        <RuleInfo value={rule} />
      </PopupModal>
    </BasePage>
  );
}

// The 22-high pills reach 44 with the slop; their spacing keeps the two slops apart.
const PILL_SLOP = { top: 11, bottom: 11 };

/**
 * The steps and main panels each move up by 16, the size of their corner radius, so the rounded
 * corners lie over the block above. Of the steps' bottom padding of 26, 16 is covered and 10 stays
 * visible, equal to the top padding; the ticker's bottom of 21 likewise leaves 5 above the steps
 * panel.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.surface.base },
  headerButtons: { position: 'absolute', top: 12, right: 0, alignItems: 'flex-end' },
  headerButton: {
    marginBottom: 22,
    paddingHorizontal: 8,
    minWidth: 44,
    minHeight: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 11,
    borderBottomLeftRadius: 11,
    backgroundColor: colors.overlay.text,
  },
  headerButtonText: { fontSize: 11, color: colors.text.inverse },
  ticker: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 21,
    borderRadius: 12,
    backgroundColor: colors.overlay.text,
  },
  steps: {
    marginTop: -16,
    paddingTop: 10,
    paddingBottom: 26,
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.brand.lottery,
  },
  main: {
    marginTop: -16,
    minHeight: 200,
    paddingBottom: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.surface.base,
  },
  entry: { paddingHorizontal: 14, paddingTop: 14 },
  time: { marginBottom: 10, fontSize: 13, color: colors.text.primary },
  timeStrong: { fontWeight: 'bold' },
});
