import { useCallback, useRef, useState } from 'react';

import { useLoading } from '../../components/overlays/loading';
import { freeShowApi, type FreeShow, type ListTypeValue } from '../freeShowApi';

const PAGE_SIZE = 10;

/** Both options are fixed for the screen: pass module constants. */
export interface FreeShowListOptions {
  statusList: string[];
  /** Whether a reply with this page number replaces the items instead of adding to them. */
  replaces: (pageIndex: number | undefined) => boolean;
}

/** The paged free-show list of the lottery home and the ended list. */
export function useFreeShowList({ statusList, replaces }: FreeShowListOptions) {
  const { loading, showLoading, hideLoading } = useLoading();
  const [items, setItems] = useState<FreeShow[]>([]);
  const [finished, setFinished] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const [error, setError] = useState(false);
  const pageIndex = useRef(1);

  const loadPage = useCallback(
    async (page: number, sceneType: ListTypeValue) => {
      try {
        const reply = await freeShowApi.index({ pageIndex: page, pageSize: PAGE_SIZE, sceneType, freeShowStatusList: statusList });
        setItems((was) => (replaces(reply.pageIndex) ? reply.data : [...was, ...reply.data]));
        if (reply.pageIndex !== undefined) pageIndex.current = reply.pageIndex;
        setFinished(!reply.hasMore);
        hideLoading();
        setFirstLoad(false);
        setError(false);
      } catch {
        hideLoading();
        setError(true);
        setFinished(true);
        setFirstLoad(false);
      }
    },
    [hideLoading, statusList, replaces],
  );

  /** Page 1 again, from an empty list. */
  const reload = useCallback(
    (sceneType: ListTypeValue) => {
      setFirstLoad(true);
      pageIndex.current = 1;
      return loadPage(1, sceneType);
    },
    [loadPage],
  );

  // The overlay is the guard: while a page loads, reaching the end again asks nothing.
  const loadMore = useCallback(
    (sceneType: ListTypeValue) => {
      if (finished || loading) return;
      showLoading();
      void loadPage(pageIndex.current + 1, sceneType);
    },
    [finished, loading, showLoading, loadPage],
  );

  return { items, setItems, finished, firstLoad, error, reload, loadMore };
}
