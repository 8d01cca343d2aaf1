/*
 * Loads one of the seller's listings each time the screen gains focus and shows its state, order
 * card and rows. The flags in the loaded record decide which footer buttons appear: cancel, repost
 * or revise price. Cancelling asks for confirmation, calls the server and loads the record again,
 * while the other two hand the listing's fields to the selling screens. Refs guard cancel and
 * repost against a second press, because state read from a render can be out of date by then.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { useLoading } from '../../components/overlays/loading';
import { PConfirm } from '../../components/overlays/PConfirm';
import { toast } from '../../components/overlays/toast';
import { PButton } from '../../components/PButton';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { useEvent } from '../../shell/events/useEvent';
import type { ScreenProps } from '../../shell/navigation/types';
import { BottomBar } from '../components/BottomBar';
import { customerTicketApi } from '../customerTicketApi';
import { idOf, mapListingDetail, type ResaleListingDetail } from '../customerTicketRecords';
import { CancelListingActions } from './components/CancelListingActions';
import { ListingRows } from './components/ListingRows';
import { OrderListCard } from './components/OrderListCard';
import { OrderDetailSkeleton } from './components/OrderSkeletons';
import { Watermark } from './components/Watermark';

/** One own listing: its state, its details and the actions the server allows. */
export function CustomerTicketOrderDetail({ navigation, route }: ScreenProps<'CustomerTicketOrderDetail'>) {
  const { t } = useTranslation();
  // Read once, on the first render; later changes to the route parameters do not change the id.
  // The cast allows for a route opened without parameters.
  const [id] = useState(() => idOf((route.params as { id?: unknown } | undefined)?.id));
  const { loading, showLoading, hideLoading } = useLoading();
  const { emit } = useEvent();
  // Starts from the mapping of an empty record rather than null, so the footer and `revisePrice`
  // can read its fields before the first reply.
  const [listing, setListing] = useState<ResaleListingDetail>(() => mapListingDetail({}));
  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  const overlay = useRef(loading);
  // Has no dependency list, so it copies `loading` into the ref after each committed render. The
  // cancel dialog keeps a callback from the render that opened it; through the ref that callback
  // still sees the current value.
  useLayoutEffect(() => {
    overlay.current = loading;
  });
  const cancelling = useRef(false);
  const reposting = useRef(false);

  // A failed request is caught here and not passed on, so callers need not await or catch. When a
  // reload fails after an earlier success, the old record stays in state but the error panel
  // replaces it and the footer is hidden.
  const load = useCallback(async () => {
    showLoading();
    let found: ResaleListingDetail | null = null;
    let failure: unknown = null;
    try {
      found = await customerTicketApi.detail(id);
    } catch (error) {
      failure = error;
    }
    hideLoading();
    setFirstLoad(false);
    setFailed(found === null);
    if (found) setListing(found);
    else toast.show(failure);
  }, [hideLoading, id, showLoading]);

  // Runs on the first focus and again on each return, for example from the price screen, so the
  // record shown is fetched anew. The callback must stay memoised: a new function on each render
  // would run the effect again, and `load` itself causes renders.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const cancelListing = async () => {
    // Does nothing while the overlay is up or another cancellation is running. Both refs are set
    // before the first await, so a second call in the same tick already stops here.
    if (overlay.current || cancelling.current) return;
    cancelling.current = true;
    overlay.current = true;
    showLoading();
    try {
      await customerTicketApi.cancel(id);
      emit('refreshCustomerTicketOrderList');
      // Fetches the record again, since its status and permitted actions come from the server. It
      // is not awaited: `load` reports its own failure, so a failed reload is not shown as a
      // failed cancellation.
      void load();
      hideLoading();
    } catch (error) {
      hideLoading();
      toast.show(error);
    }
    // Reached after success and failure alike, because the catch does not rethrow. Otherwise one
    // failed attempt would block cancelling until the screen is mounted again.
    cancelling.current = false;
  };

  // The dialog draws its own two buttons: the system back (the dialog's cancel action) only closes it.
  const askCancel = () =>
    PConfirm.show({
      mode: 'custom',
      title: t('orders:confirmCancelHintTitle'),
      content: t('orders:confirmCancelHintContent'),
      hideAction: true,
      onCancel: PConfirm.hide,
      children: (
        <CancelListingActions
          confirmLabel={t('button:confirm')}
          keepLabel={t('button:againLook')}
          onConfirm={() => {
            // Closes the dialog before the request starts, so its buttons cannot be pressed again
            // while the server answers.
            PConfirm.hide();
            void cancelListing();
          }}
          onKeep={PConfirm.hide}
        />
      ),
    });

  // Asks the server first whether the listing may be reposted. Code 200 opens the selling screen;
  // with another code the reply's `data` is shown as the message, and a thrown error goes to the
  // toast too.
  const repost = async () => {
    if (reposting.current) return;
    reposting.current = true;
    try {
      const reply = await customerTicketApi.canRepost(id);
      if (reply.code === 200) {
        // The route's `id` is the event's id here, not the id of this listing; the other fields
        // carry over the session, ticket category and ticket type.
        const { activityId, activityEventId, ticketCategoryId, ticketType } = listing;
        navigation.navigate('CustomerTicketDetail', { id: activityId, activityEventId, ticketCategoryId, ticketType });
      } else {
        toast.show(reply.data);
      }
    } catch (error) {
      toast.show(error);
    }
    reposting.current = false;
  };

  // Here the listing's own id does travel along, as `c2cTicketId`. Several fields change name on
  // the way: `salePriceMain` becomes `salePrice`, `continuousSeatStatus` becomes `contiguousSeat`,
  // `splitSoldStatus` becomes `separateSold` and `email` becomes `mail`.
  const revisePrice = () =>
    navigation.navigate('CustomerTicketConfirm', {
      c2cTicketId: listing.id,
      activityId: listing.activityId,
      activityEventId: listing.activityEventId,
      ticketCategoryId: listing.ticketCategoryId,
      ticketType: listing.ticketType,
      sellAmount: listing.sellAmount,
      salePrice: listing.salePriceMain,
      contiguousSeat: listing.continuousSeatStatus,
      separateSold: listing.splitSoldStatus,
      mail: listing.email,
      seatInfo: listing.seatInfo,
      phone: listing.phone,
    });

  // The three flags are independent, so none, one or several buttons may show. The element is
  // built on each render, even from the empty starting record; `hideFooter` keeps it off the page
  // until a load has succeeded.
  const footer = (
    <BottomBar>
      {listing.cancelOrderStatus ? (
        <Pressable accessibilityRole="button" style={styles.outlined} onPress={askCancel}>
          <PText style={styles.outlinedText}>{t('orders:cancelOrder')}</PText>
        </Pressable>
      ) : null}
      {listing.relaunchStatus ? (
        <PButton style={styles.half} onPress={() => void repost()}>
          {t('orders:repost')}
        </PButton>
      ) : null}
      {listing.updatePriceStatus ? (
        <PButton style={styles.half} onPress={revisePrice}>
          {t('orders:revisePrice')}
        </PButton>
      ) : null}
    </BottomBar>
  );

  return (
    <BasePage testID="CustomerTicketOrderDetail" style={styles.page} footer={footer} hideFooter={firstLoad || failed}>
      {failed ? <PErrorRefresh refresh={() => void load()} /> : null}
      {firstLoad ? <OrderDetailSkeleton /> : null}
      {!failed && !firstLoad ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <PText style={styles.status}>{listing.statusTitle}</PText>
            <PText style={styles.desc} numberOfLines={2}>
              {listing.detailDesc}
            </PText>
          </View>
          <OrderListCard value={listing.orderInfo} />
          <ListingRows listing={listing} />
        </ScrollView>
      ) : null}
      <Watermark />
    </BasePage>
  );
}

/**
 * The description's `minHeight` of 36 equals two lines of 18, so a one-line text takes the same
 * space as the two-line maximum. `half` grows with `flex: 1`, but its `maxWidth` stops a lone
 * button from filling the whole bar.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.surface.sunken },
  content: { paddingBottom: 120 },
  header: { backgroundColor: colors.surface.base, paddingHorizontal: 16, paddingVertical: 14 },
  status: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', color: colors.text.title },
  desc: { fontSize: 12, lineHeight: 18, color: colors.text.secondary, marginTop: 4, minHeight: 36 },
  outlined: {
    minWidth: 108,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.divider,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  outlinedText: { fontSize: 14, fontWeight: 'bold', color: colors.text.secondary },
  half: { flex: 1, maxWidth: '50%', height: 44 },
});
