/*
 * Shows a paged list of events that can be narrowed by category, region and date. The listing hook
 * owns the state and the requests; this component renders that state and turns taps, swipes and
 * popup picks into calls on the hook, navigation and tracking clicks. A first load shows a
 * skeleton and an error replaces the whole screen; otherwise a search bar, filters and a pager
 * appear, with the events on the selected page. The collapsing header links the two sides: the
 * list's scrolling drives it, and the listing hook receives its `unfold`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PErrorRefresh, PopupModal, PText, useLoading, useStatusHeight } from '../../components';
import { RightIcon, TickIcon } from '../../components/icons/Icons';
import { usePageLifecycle } from '../../shell/lifecycle/usePageLifecycle';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { PAGE_NAME } from '../../shell/tracking/tracker';
import type { ListActivity, ListFilter } from '../activityApi';
import { categoryListTrack } from '../categoryListTrack';
import { CityListPopup } from '../city/CityListPopup';
import { SearchCard } from '../search/SearchCard';
import { ActivityList } from './components/ActivityList';
import { CategoryPager } from './components/CategoryPager';
import type { CategoryPagerHandle } from './components/CategoryPager.types';
import { CategoryTabs } from './components/CategoryTabs';
import { ActivityCardSkeletons, Skeleton } from './components/Skeletons';
import { listFooter } from './listing';
import { useCollapsingHeader } from './useCollapsingHeader';
import { useListing } from './useListing';
import { colors } from '../../components/styles/colors';

const SEARCH_GAP = 8;

/** The AllEvents tab: events by category, region and date, page by page. */
export function AllEvents() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const statusHeight = useStatusHeight();
  const { loading } = useLoading();
  const header = useCollapsingHeader();
  // The header hook has to run first because its `unfold` is handed to the listing hook.
  const { state, merge, onRegion, handleRefresh, loadMore, selectCategory, pickTime } = useListing(header.unfold);
  // Lets a tab press move the pager by command; `initialPage` is only its starting position.
  const pager = useRef<CategoryPagerHandle>(null);

  // Enter and leave are reported through the lifecycle hook rather than on mount, since the tab
  // stays mounted while another one is shown.
  usePageLifecycle({
    currentPagePath: PAGE_NAME.categoryPage,
    onEnterCallback: pageTrack.categoryListPageEnter,
    onLeaveCallback: pageTrack.categoryListPageLeave,
  });

  // Shared path for tab presses and swipes. Only a tab press has to move the pager, because after
  // a swipe it already stands on the new page.
  const onCategory = useCallback(
    (index: number, fromTab: boolean) => {
      // When no category comes back there is no change to follow up, so neither the pager moves
      // nor a click is sent. This also keeps a page event caused by `setPage` from counting as a
      // second click.
      const category = selectCategory(index);
      if (!category) return;
      if (fromTab) pager.current?.setPage(index);
      categoryListTrack.categoryItemClick(category.path);
    },
    [selectCategory],
  );
  // Both handlers keep their identity as long as `onCategory` does, so the tabs and the pager do
  // not receive new callbacks on every render.
  const onTab = useCallback((_category: ListFilter, index: number) => onCategory(index, true), [onCategory]);
  const onSwipe = useCallback((index: number) => onCategory(index, false), [onCategory]);

  // The id goes on as the server sent it, string or number, with no conversion.
  const openDetail = useCallback(
    (activity: ListActivity) => navigation.navigate('ActivityDetail', { activityId: activity.id }),
    [navigation],
  );
  // Opens the search input with the hot word on show, or an empty string if there is none.
  // Navigation comes before the click is sent.
  const openSearch = useCallback(
    (hotWord: string) => {
      navigation.navigate('Search', { hotWord });
      categoryListTrack.searchBarClick();
    },
    [navigation],
  );
  // Goes straight to the results for a keyword, skipping the input screen, and sends no search bar
  // click.
  const searchKeyword = useCallback(
    (keyword: string) => navigation.navigate('ActivitySearch', { keyword }),
    [navigation],
  );

  // The popup's visibility lives in the listing state, so it is opened with `merge` like any other
  // partial update.
  const openRegion = () => {
    categoryListTrack.switchAreaClick();
    merge({ visibleLocation: true });
  };
  const openTime = () => {
    // Sent before any new pick, so the click names the date in force. Opening from "Any date"
    // reports its path even if "This week" is chosen next.
    categoryListTrack.categoryTimeClick(state.currentDate?.path);
    merge({ timeFilterVisible: true });
  };

  // The early returns have to stay below all hooks, since React needs the same hooks in the same
  // order on each render. The skeleton is checked before the error, so it wins if both flags are
  // set.
  if (state.showSkeleton) {
    return (
      <View testID="AllEvents" style={styles.screen}>
        <Skeleton />
      </View>
    );
  }
  // Takes the place of the filters and loaded events too, whichever page failed. The retry uses
  // the same handler as pull to refresh.
  if (state.isError) {
    return (
      <View testID="AllEvents" style={styles.screen}>
        <PErrorRefresh refresh={handleRefresh} />
      </View>
    );
  }

  // Only the selected page gets the real list, since the state holds the events of one category at
  // a time. With index 1 selected, pages 0 and 2 show card placeholders, which is what a swipe
  // reveals until the new listing is in. While `loading` is set the selected page shows them as
  // well, so events of the previous choice are not seen under a new filter.
  const renderPage = (index: number) =>
    index === state.selectedIndex && !loading ? (
      <ActivityList
        activities={state.activityList}
        recommendationDesc={state.recommendationDesc}
        footer={listFooter(state)}
        refreshing={state.refreshing}
        onRefresh={handleRefresh}
        onEndReached={loadMore}
        onPressActivity={openDetail}
        onScroll={header.onScroll}
        dragStartProps={header.dragStartProps}
      />
    ) : (
      <View style={styles.placeholders}>
        <ActivityCardSkeletons />
      </View>
    );

  // Used both as visible text and as accessibility label of the filter buttons, so a missing name
  // becomes an empty string instead of undefined.
  const regionLabel = state.currentCity.cityNameAbbr ?? '';
  const dateLabel = state.currentDate?.name ?? '';

  return (
    // The bar keeps a gap below the status bar, as Home's does, so it never sits on the window's edge
    // where there is no status bar (the web preview).
    <View testID="AllEvents" style={[styles.screen, { paddingTop: statusHeight + SEARCH_GAP }]}>
      <Animated.View testID="all-events-header" style={[styles.header, header.headerStyle]}>
        <SearchCard onInput={openSearch} onSearch={searchKeyword} />
      </Animated.View>

      {state.currentDate ? (
        <View>
          {state.categoryList.length > 0 ? (
            <CategoryTabs categories={state.categoryList} selectedIndex={state.selectedIndex} onSelected={onTab} />
          ) : null}
          <View style={styles.filters}>
            <Pressable accessibilityRole="button" accessibilityLabel={regionLabel} onPress={openRegion} style={styles.filter}>
              <PText numberOfLines={1} style={styles.filterText}>
                {regionLabel}
              </PText>
              <RightIcon size={12} color={colors.text.primary} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dateLabel}
              onPress={openTime}
              style={[styles.filter, styles.secondFilter]}
            >
              <PText numberOfLines={1} style={styles.filterText}>
                {dateLabel}
              </PText>
              <RightIcon size={12} color={colors.text.primary} />
            </Pressable>
          </View>
        </View>
      ) : null}

      <CategoryPager
        ref={pager}
        style={styles.pager}
        pageCount={state.categoryList.length}
        initialPage={state.selectedIndex}
        renderPage={renderPage}
        onPageSelected={onSwipe}
      />

      <CityListPopup
        title={t('home:locationPopupTitle')}
        visible={state.visibleLocation}
        isFilter
        currentCity={state.currentCity}
        onChange={onRegion}
        onClose={() => merge({ visibleLocation: false })}
      />
      <PopupModal
        visible={state.timeFilterVisible}
        title={t('common:timeFilterPopupTitle')}
        height={600}
        onClose={() => merge({ timeFilterVisible: false })}
      >
        {state.timeList.map((filter, index) => (
          <Pressable
            key={`${index}-${filter.path ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={filter.name}
            accessibilityState={{ selected: filter.selected === true }}
            onPress={() => pickTime(filter)}
            style={styles.timeRow}
          >
            <PText style={[styles.timeText, filter.selected && styles.timeSelected]}>{filter.name}</PText>
            {filter.selected ? <TickIcon /> : null}
          </Pressable>
        ))}
      </PopupModal>
    </View>
  );
}

/**
 * The header has a fixed height and clips its content, so the search bar is cut off rather than
 * spilling over the filters as the header collapses. `flexShrink` on the filter text lets a long
 * region or date name shorten to one line and leaves room for the arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.base },
  header: { height: 40, overflow: 'hidden', paddingHorizontal: 14, justifyContent: 'center' },
  filters: { flexDirection: 'row', paddingHorizontal: 14, marginTop: 10, marginBottom: 8 },
  filter: {
    flex: 1,
    height: 36,
    borderRadius: 6,
    backgroundColor: colors.surface.page,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  secondFilter: { marginLeft: 14 },
  filterText: { fontSize: 14, color: colors.text.primary, marginRight: 4, flexShrink: 1 },
  pager: { flex: 1 },
  placeholders: { paddingHorizontal: 14, paddingTop: 12 },
  timeRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border.divider,
    paddingHorizontal: 6,
  },
  timeText: { fontSize: 15, color: colors.text.primary },
  timeSelected: { color: colors.brand.primary },
});
