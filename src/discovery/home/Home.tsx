/*
 * Draws the home page and owns its data: state held here feeds the header, the sections and the
 * city pop-up, which hand user actions back as callbacks. Entering the page and pulling to refresh
 * both run onRefresh, which waits for getCity and then calls fetchData; a city change calls
 * fetchData directly. A page loaded early can fill the first render, otherwise a skeleton stands
 * until the first load ends. A failed load swaps the whole page for an error block, whose retry is
 * onRefresh again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { useStatusHeight } from '../../components/styles/useStatusHeight';
import { useLanguage } from '../../i18n/useLanguage';
import { InviteNotify } from '../../promotions/marketing/InviteNotify';
import { reportFirstPageDrawn } from '../../shell/firstFrame';
import { usePageLifecycle } from '../../shell/lifecycle/usePageLifecycle';
import { homeTrack } from '../../shell/tracking/homeTrack';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { memoryStore, utils } from '../../shell/utils';
import type { City } from '../cityApi';
import { CityListPopup } from '../city/CityListPopup';
import { useLocation } from '../city/useLocation';
import { homeApi, type HomeActivity, type HomeBanner, type HomeConfig } from '../homeApi';
import { SearchCard } from '../search/SearchCard';
import { bannerTarget } from './bannerRoute';
import { earlyHomePage, takeEarlyHomePage } from './earlyHomePage';
import { HomeSections, type Sections } from './components/HomeSections';
import { HeaderInfo } from './components/HeaderInfo';
import { ListComponent } from './components/ListComponent';
import { Skeleton } from './components/Skeleton';
import { useOpenRoute } from './useHomeNavigation';
import { colors } from '../../components/styles/colors';

// The three list screens take this code whatever the city.
const CITY_CODE = 'hk3';

/**
 * Held while the skeleton is up and not drawn: the first load ends either with real sections or
 * with the error block.
 */
const NO_SECTIONS: Sections = {
  banners: [],
  rare: { total: 0, entries: [] },
  last: { total: 0, entries: [] },
  deal: { total: 0, entries: [] },
};

/**
 * Totals count the whole list while entries may be cut: nine weipiaoActivities give total 9 with 5
 * entries, nine discountActivities total 9 with 6. The rare list is passed uncut.
 */
function sectionsOf(page: HomeConfig): Omit<Sections, 'banners'> {
  return {
    rare: { total: page.rareActivities.length, entries: page.rareActivities },
    last: { total: page.weipiaoActivities.length, entries: page.weipiaoActivities.slice(0, 5) },
    deal: { total: page.discountActivities.length, entries: page.discountActivities.slice(0, 6) },
  };
}

export function Home() {
  const { t } = useTranslation();
  const open = useOpenRoute();
  const statusHeight = useStatusHeight();
  const { language } = useLanguage();
  const { currentCity, getCity, setCity } = useLocation();
  // Fixed for the life of the component, so fetchData, which depends on it, keeps one identity
  // across renders.
  const [mountTime] = useState(() => Date.now());
  // The start's early load may already be in: the first render shows it.
  const [drawnFirst] = useState(earlyHomePage);
  const [error, setError] = useState(false);
  const [firstLoad, setFirstLoad] = useState(!drawnFirst);
  const [popupVisible, setPopupVisible] = useState(false);
  const [sections, setSections] = useState<Sections>(() =>
    drawnFirst ? { banners: drawnFirst.banners, ...sectionsOf(drawnFirst) } : NO_SECTIONS,
  );

  const fetchData = useCallback(async () => {
    try {
      // A new request starts only when there is no early load to take over.
      const page = await (takeEarlyHomePage() ?? homeApi.homeConfig());
      homeTrack.homeRequestSuccess(mountTime, Date.now());
      // The page drawn first is already on screen; drawing it again would only rebuild it.
      if (page !== drawnFirst) setSections({ banners: page.banners, ...sectionsOf(page) });
      // Set after the sections, so that even if the updates were drawn one by one the skeleton
      // would not give way to empty lists.
      setFirstLoad(false);
      setError(false);
    } catch {
      // Set before firstLoad drops, because the sections may still be empty at this point.
      setError(true);
      setFirstLoad(false);
      homeTrack.homeRequestError(mountTime, Date.now());
    }
  }, [mountTime, drawnFirst]);

  // The start's remaining work waits for the first page (or its error block) to be on screen.
  useEffect(() => {
    // The effect runs after the render that ends the skeleton, whether the load succeeded or
    // failed. With an early page firstLoad starts as false, so the report follows the first
    // render.
    if (!firstLoad) reportFirstPageDrawn();
  }, [firstLoad]);

  // Each load follows the city stored at that moment.
  const onRefresh = useCallback(() => {
    // With finally the page is loaded even when the city lookup fails.
    getCity().finally(fetchData);
  }, [getCity, fetchData]);

  usePageLifecycle({
    currentPagePath: 'home_page',
    // No mount effect loads the page, so the first load starts here; without it the skeleton would
    // wait for a pull or a city change.
    onEnterCallback: () => {
      pageTrack.homePageEnter();
      onRefresh();
    },
    onLeaveCallback: pageTrack.homePageLeave,
  });

  const toSearch = (hotWord: string) => {
    homeTrack.searchBar();
    open('Search', { hotWord });
  };
  const onSearch = (keyword: string) => {
    homeTrack.searchBarBtn();
    open('ActivitySearch', { keyword });
  };

  const onPage = (banner: HomeBanner) => {
    const channel = utils.getUrlQuery(banner.url ?? '').channel;
    // A banner without a channel leaves the stored one as it was. The value is written before the
    // target screen opens, so that screen can already read it.
    if (channel) memoryStore.setItem('channel', channel);
    homeTrack.topBannerClick(banner.url);
    const { route, params } = bannerTarget(banner.url);
    open(route, params);
  };

  const onCityChange = (city: City) => {
    setCity(city);
    // Skips onRefresh, since the city has just been picked and getCity need not run first.
    fetchData();
    homeTrack.selectArea(city.cityId);
  };

  // The cityId is undefined until a city is known; the lists can be opened even then.
  const listParams = { cityId: currentCity?.cityId, cityCode: CITY_CODE };
  // Takes a section's tracker and returns its card handler, so the three sections share one way to
  // the detail screen and differ only in the event recorded.
  const openDetail = (track: (id?: string | number) => void) => (activity: HomeActivity) => {
    track(activity.id);
    open('ActivityDetail', { activityId: activity.id });
  };

  // Placed after the hooks, because React needs the same hooks in the same order on every render.
  // Sections loaded earlier stay in state while the error block covers them.
  if (error) {
    return (
      <View style={styles.fill} testID="Home">
        <PErrorRefresh style={styles.error} refresh={onRefresh} />
      </View>
    );
  }

  // One element used twice: in the page flow below the header's space, and as the list's sticky
  // band.
  const searchBand = (
    <View style={styles.searchBand}>
      <SearchCard onInput={toSearch} onSearch={onSearch} />
    </View>
  );

  return (
    <View style={styles.fill} testID="Home">
      <ListComponent
        header={
          <HeaderInfo
            currentCityName={currentCity ? currentCity.cityNameAbbr || currentCity.cityName || '' : undefined}
            language={language}
            onSwitchCity={() => {
              homeTrack.switchAreaClick();
              setPopupVisible(true);
            }}
            onSwitchLanguageAndCurrency={() => {
              homeTrack.switchLangClick();
              open('LanguageAndMoney');
            }}
          />
        }
        sticky={searchBand}
        onPullRefresh={onRefresh}
      >
        <View style={{ height: statusHeight + 44 }} />
        {searchBand}
        {firstLoad ? (
          <Skeleton />
        ) : (
          <HomeSections
            sections={sections}
            onBanner={onPage}
            onGuarantee={() => {
              homeTrack.serviceCardClick();
              open('PlatformGuarantee');
            }}
            onMore={{
              rare: () => {
                homeTrack.hotEventAllClick();
                open('ActivityHotList', listParams);
              },
              last: () => {
                homeTrack.lastEventAllClick();
                open('ActivityLastList', listParams);
              },
              deal: () => {
                homeTrack.dealEventAllClick();
                open('ActivityDiscountList', listParams);
              },
            }}
            onCard={{
              rare: openDetail(homeTrack.hotEventClick),
              last: openDetail(homeTrack.lastEventClick),
              deal: openDetail(homeTrack.dealEventClick),
            }}
          />
        )}
      </ListComponent>
      <ErrorBoundary>
        <InviteNotify />
      </ErrorBoundary>
      {/* A pop-up that fails to draw is left out; the page under it stays. */}
      <ErrorBoundary>
        <CityListPopup
          title={t('home:locationPopupTitle')}
          visible={popupVisible}
          isFilter
          currentCity={currentCity}
          onClose={() => setPopupVisible(false)}
          onChange={onCityChange}
        />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface.base },
  error: { marginTop: 171 },
  searchBand: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: colors.surface.base },
});
