/*
 * Shows a seller the entry points to reselling: a search box, a banner to the introduction, a sell
 * tile, a tile for their own listings and the featured events. One request fills the page on
 * mount; its outcome sets `failed` and `firstLoad`, which choose between skeleton, error panel and
 * content. Pull-to-refresh and the error panel's retry both run the same request again through
 * `refresh`. Everything else on the page is navigation, and only the route to the seller's own
 * listings checks the login first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListComponent } from '../../components/ListComponent';
import { useLoading } from '../../components/overlays/loading';
import { toast } from '../../components/overlays/toast';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { callbackPushAuth } from '../../shell/authRedirect';
import type { ScreenProps } from '../../shell/navigation/types';
import { utils } from '../../shell/utils';
import { MyListingsIcon, SearchIcon, SellNowIcon } from '../components/ResaleIcons';
import { customerTicketApi } from '../customerTicketApi';
import type { ResaleActivity } from '../customerTicketRecords';
import { DiscountActivity } from './components/DiscountActivity';
import { IndexSkeleton } from './components/IndexSkeleton';

/** The seller's home of the native resale flow. */
export function CustomerTicketIndex({ navigation }: ScreenProps<'CustomerTicketIndex'>) {
  const { t } = useTranslation();
  const { showLoading, hideLoading } = useLoading();
  const [activities, setActivities] = useState<ResaleActivity[]>([]);
  const [failed, setFailed] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);

  // Never rejects on a failed request: the error is caught and kept in `failure`, so the callers
  // can start it with `void`. The shared tail then runs for both outcomes, which is why the
  // overlay and the skeleton are cleared even when the request fails.
  const load = useCallback(async () => {
    let found: ResaleActivity[] | null = null;
    let failure: unknown = null;
    try {
      found = (await customerTicketApi.homeConfig()).rareActivities;
    } catch (error) {
      failure = error;
    }
    hideLoading();
    setFirstLoad(false);
    // Null means the request failed; an empty array is a success. With `[]`, `failed` becomes
    // false and `activities` becomes `[]`, so the page opens without the event heading. On failure
    // `activities` keeps its former value, but the error panel hides it.
    setFailed(found === null);
    if (found) setActivities(found);
    else toast.show(failure);
  }, [hideLoading]);

  // Once per mount; a later focus does not reload.
  const started = useRef(false);
  useEffect(() => {
    // The effect depends on `load`, which gets a new identity whenever `hideLoading` does. The ref
    // outlives renders, so such a change cannot send the request a second time.
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);

  // Shows the overlay itself because the first load has the skeleton instead; `load` takes the
  // overlay down again. `failed` is not reset here, so after an error the panel stays in place
  // until the new reply arrives.
  const refresh = () => {
    showLoading();
    void load();
  };

  // The login state is asked at the moment of the press, not at render. Without a login the same
  // route name goes along as `redirect`, so both branches must name the same screen.
  const openListings = async () => {
    if (await utils.isLogin()) navigation.navigate('CustomerTicketOrderList');
    else callbackPushAuth(navigation, { redirect: 'CustomerTicketOrderList' });
  };
  const openSearch = () => navigation.navigate('CustomerTicketSearch');

  // The error panel, the skeleton and the content exclude one another: content needs both flags to
  // be false. `firstLoad` never returns to true, so a refresh keeps the current content under the
  // overlay. Event keys join id and position, which keeps them distinct if the server sends one id
  // twice.
  return (
    <BasePage testID="CustomerTicketIndex" hideHeader>
      {failed ? <PErrorRefresh refresh={refresh} /> : null}
      {firstLoad ? <IndexSkeleton /> : null}
      {!failed && !firstLoad ? (
        <ListComponent style={styles.list} onPullRefresh={refresh}>
          <View style={styles.content}>
            <Pressable accessibilityRole="search" onPress={openSearch} style={styles.searchBox} testID="resale-search-box">
              <SearchIcon />
              <PText style={styles.searchHint} numberOfLines={1}>
                {t('form:searchPlaceholder')}
              </PText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CustomerTicketOrderIntroduce')}>
              <LinearGradient colors={[colors.brand.primary, colors.brand.rose]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
                <PText style={styles.bannerTitle}>{t('customerTicket:orvessaTitle')}</PText>
                <PText style={styles.bannerText} numberOfLines={1}>
                  {t('customerTicket:orvessaIntroduction')}
                </PText>
              </LinearGradient>
            </Pressable>
            <View style={styles.tiles}>
              <Pressable accessibilityRole="button" style={styles.tile} onPress={openSearch}>
                <PText style={styles.tileText}>{t('customerTicket:sellNow')}</PText>
                <SellNowIcon />
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.tile} onPress={openListings}>
                <PText style={styles.tileText}>{t('customerTicket:myListings')}</PText>
                <MyListingsIcon />
              </Pressable>
            </View>
            {activities.length > 0 ? (
              <>
                <PText style={styles.heading}>{t('home:rareActivity')}</PText>
                {activities.map((activity, index) => (
                  <DiscountActivity
                    key={`${String(activity.id)}-${index}`}
                    activity={activity}
                    onDetail={() => navigation.navigate('CustomerTicketDetail', { id: activity.id })}
                  />
                ))}
              </>
            ) : null}
          </View>
        </ListComponent>
      ) : null}
    </BasePage>
  );
}

/**
 * The search box's radius of 20 is half its height of 40, giving fully round ends. The two tiles
 * share the row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border.onSale,
    paddingHorizontal: 14,
    marginTop: 8,
  },
  searchHint: { flex: 1, fontSize: 13, color: colors.text.secondary },
  banner: { height: 92, borderRadius: 10, marginTop: 14, paddingHorizontal: 16, justifyContent: 'center' },
  bannerTitle: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: colors.text.inverse, textTransform: 'capitalize' },
  bannerText: { fontSize: 12, lineHeight: 18, color: colors.text.inverse, marginTop: 4 },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 14 },
  tile: {
    flex: 1,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.divider,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  tileText: { fontSize: 14, fontWeight: 'bold', color: colors.text.title },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text.title, marginTop: 20, marginBottom: 4 },
});
