/*
 * Shows finished free shows in two tabs that share one list held by useFreeShowList. Pressing a
 * tab only changes the tab state; the effect that follows it then loads the first page of that
 * scene. Pull to refresh and the error view call the same reload directly, since the tab does not
 * change there and the effect would not run. Scrolling to the end asks the hook for the next page
 * of the current tab.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListComponent } from '../../components/ListComponent';
import { useLoading } from '../../components/overlays/loading';
import { PEmpty } from '../../components/PEmpty';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import type { ScreenProps } from '../../shell/navigation/types';
import { FREE_SHOW_END, FREE_SHOW_IN_PROGRESS, ListType, type ListTypeValue } from '../freeShowApi';
import { artLanguage, FinishedBadge } from './components/lotteryArt';
import { TicketCard } from './components/TicketCard';
import { useFreeShowList } from './useFreeShowList';

/**
 * This array and the function below live at module level so that the hook gets the same references
 * on each render. New ones could give reloadList a new identity, and the effect depending on it
 * would load again.
 */
const STATUS_LIST = [FREE_SHOW_END];
/**
 * Decides whether an answer takes the place of the list or is added to it: undefined and 1 give
 * true, 2 gives false. An answer without a page index thus counts as a first page.
 */
const replacesUnlessLater = (pageIndex: number | undefined) => !(pageIndex !== undefined && pageIndex > 1);
// A single page ends without the finished text.
const FINISHED_TEXT_AFTER = 10;

const TABS = [
  { scene: ListType.SELF, key: 'overlordTicket:myList' },
  { scene: ListType.ALL, key: 'overlordTicket:allList' },
] as const;

/** The free shows whose draw is over: the ones the user joined, and all of them. */
export function OverLoadTicketList({ navigation }: ScreenProps<'OverLoadTicketList'>) {
  const { t, i18n } = useTranslation();
  const { showLoading } = useLoading();
  const [tab, setTab] = useState<ListTypeValue>(ListType.SELF);
  const list = useFreeShowList({ statusList: STATUS_LIST, replaces: replacesUnlessLater });
  // Taken out of the list object so that the effect can depend on the function alone and not on an
  // object that changes as pages arrive.
  const { reload: reloadList } = list;

  const reload = (scene: ListTypeValue) => {
    showLoading();
    void reloadList(scene);
  };

  // Each tab loads from its first page when it is chosen, the first one when the screen opens.
  useEffect(() => {
    showLoading();
    void reloadList(tab);
  }, [tab, reloadList, showLoading]);

  const language = artLanguage(i18n.language);

  // The error view sits above the list instead of replacing it, so pages already loaded stay
  // visible when a later one fails. The empty view waits for the first load to end without an
  // error, or it would flash before any answer. Each status other than in progress gets the badge,
  // which lets touches through to the card beneath it.
  return (
    <BasePage title={t('route:OverLoadTicketList')} testID="OverLoadTicketList">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ scene, key }) => {
          const selected = scene === tab;
          return (
            <Pressable
              key={scene}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.tab}
              onPress={() => {
                // The effect would not run again for an unchanged tab, so reloading the current
                // one is left to the pull gesture and the error view.
                if (!selected) setTab(scene);
              }}
            >
              <PText style={[styles.tabText, selected && styles.tabTextSelected]}>{t(key)}</PText>
              <View style={[styles.tabBar, !selected && styles.hidden]} />
            </Pressable>
          );
        })}
      </View>
      {list.error ? <PErrorRefresh refresh={() => reload(tab)} /> : null}
      {!list.firstLoad && !list.error && list.items.length === 0 ? <PEmpty /> : null}
      <ListComponent
        testID="ended-list"
        style={styles.list}
        finished={list.finished}
        hasMore={!list.finished}
        showFinishedText={list.items.length > FINISHED_TEXT_AFTER}
        onPullRefresh={() => reload(tab)}
        onEndReached={() => list.loadMore(tab)}
      >
        {list.items.map((item) => (
          <View key={String(item.id)} style={styles.card}>
            <TicketCard
              data={item}
              type="list"
              onPress={() => navigation.navigate('OverloadTicketDetail', { id: item.id })}
            />
            {item.freeShowStatus !== FREE_SHOW_IN_PROGRESS ? (
              <View style={styles.badge} pointerEvents="none">
                <FinishedBadge language={language} />
              </View>
            ) : null}
          </View>
        ))}
      </ListComponent>
    </BasePage>
  );
}

/**
 * An unselected tab hides its bar by opacity, which keeps the bar's space so the label does not
 * move on selection. The badge is placed against the card, whose hidden overflow clips it to the
 * rounded corner.
 */
const styles = StyleSheet.create({
  tabs: {
    height: 38,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border.divider,
    backgroundColor: colors.surface.base,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 14, lineHeight: 20, color: colors.text.secondary },
  tabTextSelected: { fontWeight: 'bold', color: colors.text.title },
  tabBar: { width: 20, height: 4, marginTop: 6, borderRadius: 2, backgroundColor: colors.brand.accent },
  hidden: { opacity: 0 },
  list: { backgroundColor: colors.surface.page, paddingHorizontal: 12 },
  card: { marginTop: 12, padding: 12, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.surface.base },
  badge: { position: 'absolute', top: 0, right: 0 },
});
