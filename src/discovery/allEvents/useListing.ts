import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLoading } from '../../components';
import { activityApi, type ListFilter } from '../activityApi';
import {
  applyPage,
  chooseFilter,
  chooseRegion,
  initialListing,
  regionId,
  LOAD_FAILED,
  nextPagePath,
  REFRESH_START,
  withoutPage,
  type ListingPatch,
  type ListingState,
  type Region,
} from './listing';

/**
 * The AllEvents listing: what is shown, and the loads that change it.
 * `onRefreshStart` runs as a pull to refresh (or a retry) begins.
 */
export function useListing(onRefreshStart: () => void) {
  const { t } = useTranslation();
  const overlay = useLoading();
  // The overlay's operations through a ref, so the handlers below stay the same for the tab's life.
  const loading = useRef(overlay);
  useLayoutEffect(() => {
    loading.current = overlay;
  });
  const showLoading = useCallback(() => loading.current.showLoading(), []);
  const hideLoading = useCallback(() => loading.current.hideLoading(), []);
  const started = useRef(false);
  const [state, setState] = useState<ListingState>(() => initialListing(t('activity:defaultCityName')));
  // Decisions read the state as last merged, which may be ahead of the last render.
  const latest = useRef(state);
  // Bumped by every load that starts the listing over; replies of older ones are stale.
  const generation = useRef(0);

  const merge = useCallback((patch: ListingPatch) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);

  const fetchData = useCallback(
    async (path: string, startsOver: boolean) => {
      const mine = startsOver ? ++generation.current : generation.current;
      const cityId = regionId(latest.current.currentCity);
      let patch: ListingPatch;
      try {
        const page = await activityApi.list(path, cityId);
        if (mine !== generation.current) return;
        patch = applyPage(latest.current, page);
      } catch {
        if (mine !== generation.current) return;
        patch = LOAD_FAILED;
      }
      hideLoading();
      merge(patch);
    },
    [hideLoading, merge],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchData(withoutPage(latest.current.routePath), true);
  }, [fetchData]);

  const onFilter = useCallback(
    (filter: ListFilter) => {
      const change = chooseFilter(latest.current, filter);
      if (!change) return;
      showLoading();
      merge(change.patch);
      void fetchData(change.path, true);
    },
    [fetchData, merge, showLoading],
  );

  const onRegion = useCallback(
    (city: Region) => {
      // The popup's location row hands back the region in force itself: nothing to change.
      if (city === latest.current.currentCity) return;
      const change = chooseRegion(latest.current, city);
      merge(change.patch);
      void fetchData(change.path, true);
    },
    [fetchData, merge],
  );

  const handleRefresh = useCallback(() => {
    onRefreshStart();
    showLoading();
    merge(REFRESH_START);
    void fetchData(latest.current.routePath, true);
  }, [fetchData, merge, onRefreshStart, showLoading]);

  const loadMore = useCallback(() => {
    const path = nextPagePath(latest.current);
    if (!path) return;
    merge({ loadingMore: true });
    void fetchData(path, false);
  }, [fetchData, merge]);

  /** The category at `index` becomes the page shown; null when it already is (or there is none). */
  const selectCategory = useCallback(
    (index: number) => {
      const category = latest.current.categoryList[index];
      if (!category || index === latest.current.selectedIndex) return null;
      merge({ selectedIndex: index });
      onFilter(category);
      return category;
    },
    [merge, onFilter],
  );

  const pickTime = useCallback(
    (filter: ListFilter) => {
      merge({ timeFilterVisible: false, currentDate: filter });
      onFilter(filter);
    },
    [merge, onFilter],
  );

  return { state, merge, onRegion, handleRefresh, loadMore, selectCategory, pickTime };
}
