/*
 * Pages lottery codes from the server into one growing list and draws them as a two-column grid. A
 * single load function serves the first page, pull to refresh, the retry after an error and the
 * next page at the end of the list. What it leaves in state decides whether the error page or the
 * list shows, and whether a further page may be asked for.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListComponent } from '../../components/ListComponent';
import { useLoading } from '../../components/overlays/loading';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { colors } from '../../components/styles/colors';
import type { ScreenProps } from '../../shell/navigation/types';
import { freeShowApi, type LotteryCode } from '../freeShowApi';
import { CodeInfo } from './components/CodeInfo';
import { readLotteryParams } from './lotteryParams';

/**
 * Sent with each request, and also the bar for the end-of-list text: 40 codes pass false for it,
 * 41 pass true.
 */
const PAGE_SIZE = 40;

/** Every lottery code the user holds in one free show, 40 a page, two to a row. */
export function OverloadTicketLotteryCodeIndex({ route }: ScreenProps<'OverloadTicketLotteryCodeIndex'>) {
  const { t } = useTranslation();
  const { id } = readLotteryParams(route.params);
  const { loading, showLoading, hideLoading } = useLoading();
  const [codes, setCodes] = useState<LotteryCode[]>([]);
  // Starts true so that reaching the end of the still empty list asks for nothing before the first
  // reply.
  const [finished, setFinished] = useState(true);
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  // A reply that arrives after the screen closed must not touch the overlay of the screen below.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // A new id gives a new load, which makes the effect below fetch page 1 again.
  const load = useCallback(
    async (pageIndex: number) => {
      showLoading();
      try {
        const reply = await freeShowApi.lotteryCodeList(id, pageIndex, PAGE_SIZE);
        if (!open.current) return;
        // Page 1 replaces the list and a later page is added to it: 40 codes and then 12 make 52,
        // and a refresh starts over. The updater form adds to the newest list, not to the one seen
        // when the request began.
        setCodes((was) => (reply.pageIndex === 1 ? reply.data : [...was, ...reply.data]));
        setFinished(!reply.hasMore);
        if (reply.pageIndex !== undefined) page.current = reply.pageIndex;
        hideLoading();
        setFailed(false);
      } catch {
        if (!open.current) return;
        hideLoading();
        // Shuts loadMore while the error page shows; the retry there goes back to page 1, and its
        // reply sets the flag anew.
        setFinished(true);
        setFailed(true);
      }
    },
    [id, showLoading, hideLoading],
  );

  useEffect(() => {
    // The first page loads under the app-wide overlay, as every page of this list does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(1);
  }, [load]);

  const loadMore = () => {
    if (finished || loading) return;
    void load(page.current + 1);
  };

  return (
    <BasePage title={t('route:OverloadTicketLotteryCodeIndex')} testID="OverloadTicketLotteryCodeIndex">
      {failed ? (
        <PErrorRefresh refresh={() => void load(1)} />
      ) : (
        <ListComponent
          testID="code-list"
          style={styles.list}
          finished={finished}
          hasMore={!finished}
          showFinishedText={codes.length > PAGE_SIZE}
          onPullRefresh={() => void load(1)}
          onEndReached={loadMore}
        >
          <View style={styles.grid}>
            {codes.map((code, index) => (
              <View key={`${code.code}-${index}`} style={styles.tile}>
                <CodeInfo isHelpList lotteryCode={code} />
              </View>
            ))}
          </View>
        </ListComponent>
      )}
    </BasePage>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.surface.base },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 14 },
  tile: { marginTop: 10 },
});
