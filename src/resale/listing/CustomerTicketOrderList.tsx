/*
 * Pages through the seller's own listings and opens one on a press. `loadPage` is the single place
 * that turns a reply into rows, page number and end marker; mounting, reloading and reaching the
 * end of the list all go through it. A ref mirrors the loading overlay so that repeated
 * end-of-list events do not request the same page twice.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListComponent } from '../../components/ListComponent';
import { useLoading } from '../../components/overlays/loading';
import { toast } from '../../components/overlays/toast';
import { PEmpty } from '../../components/PEmpty';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { colors } from '../../components/styles/colors';
import { useEvent } from '../../shell/events/useEvent';
import type { ScreenProps } from '../../shell/navigation/types';
import { customerTicketApi } from '../customerTicketApi';
import type { ListingPage, ResaleListing } from '../customerTicketRecords';
import { OrderListCard } from './components/OrderListCard';
import { OrderListSkeleton } from './components/OrderSkeletons';
import { Watermark } from './components/Watermark';

/**
 * Rows requested per page. With two full pages the list holds 15 rows, then 30.
 */
const PAGE_SIZE = 15;
// The closing line shows only under a list longer than this, not under one page.
const FINISHED_TEXT_ROWS = 10;

/** The seller's own listings, a page at a time. */
export function CustomerTicketOrderList({ navigation }: ScreenProps<'CustomerTicketOrderList'>) {
  const { loading, showLoading, hideLoading } = useLoading();
  const [rows, setRows] = useState<ResaleListing[]>([]);
  // Starts as true so that an end-of-list event before the first reply cannot ask for page 2.
  const [finished, setFinished] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  const [page, setPage] = useState(1);
  const overlay = useRef(loading);
  useLayoutEffect(() => {
    overlay.current = loading;
  });

  const loadPage = useCallback(
    async (pageIndex: number) => {
      let reply: ListingPage | null = null;
      let failure: unknown = null;
      try {
        reply = await customerTicketApi.list({ pageIndex, pageSize: PAGE_SIZE });
      } catch (error) {
        failure = error;
      }
      hideLoading();
      setFirstLoad(false);
      if (reply) {
        const { data } = reply;
        // The reply's own page number decides, not the requested one: above 1 the rows are
        // appended, otherwise they replace the list, which is how a reload drops the old pages.
        setRows((current) => (reply.pageIndex > 1 ? [...current, ...data] : data));
        setFinished(!reply.hasMore);
        // A reported page below 1 counts as 1, so the next request is for page 2.
        setPage(Math.max(1, reply.pageIndex));
        setFailed(false);
      } else {
        // Rows and `page` stay as they were, but `finished` stops further paging. The way on is
        // `reload`, which begins again at page 1.
        setFailed(true);
        setFinished(true);
        toast.show(failure);
      }
    },
    [hideLoading],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadPage(1);
  }, [loadPage]);

  // Setting `firstLoad` brings the skeleton back and holds the empty message off until the reply
  // arrives.
  const reload = () => {
    setFirstLoad(true);
    showLoading();
    void loadPage(1);
  };
  const nextPage = () => {
    if (finished || overlay.current) return;
    // Set by hand because `loading` reaches the ref only after a render; a second event before
    // that would otherwise pass the check above.
    overlay.current = true;
    showLoading();
    void loadPage(page + 1);
  };

  const { on } = useEvent();
  const onRefresh = useCallback(
    (payload?: unknown) => {
      if (payload !== true) return;
      showLoading();
      void loadPage(1);
    },
    [loadPage, showLoading],
  );
  on('refreshCustomerTicketOrderList', onRefresh);

  return (
    <BasePage testID="CustomerTicketOrderList" style={styles.page}>
      {failed ? <PErrorRefresh refresh={reload} /> : null}
      {firstLoad ? <OrderListSkeleton /> : null}
      {!failed && !firstLoad && !loading && rows.length === 0 ? <PEmpty /> : null}
      <ListComponent
        style={styles.list}
        finished={finished}
        hasMore={!finished}
        showFinishedText={rows.length > FINISHED_TEXT_ROWS}
        onEndReached={nextPage}
        onPullRefresh={reload}
        testID="listing-list"
      >
        {rows.map((row, index) => (
          <OrderListCard
            key={`${String(row.id)}-${index}`}
            value={row}
            onPress={() => navigation.navigate('CustomerTicketOrderDetail', { id: row.id })}
          />
        ))}
      </ListComponent>
      <Watermark />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.surface.sunken },
  list: { backgroundColor: colors.surface.sunken },
});
