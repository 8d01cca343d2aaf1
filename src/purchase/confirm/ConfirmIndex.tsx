/*
 * Lays out the order confirmation from the state that useConfirmOrder returns and passes user
 * actions back to that hook. The hook drives the whole flow: a choice made in a card goes to one
 * of its handlers, and the cards are drawn again from the new state. The body is a skeleton, a
 * retry block or the scrolling form, and the footer with the submit button appears only with the
 * form. The currency and guarantee sheets sit beside the body and open on flags from the hook.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { HybridWebViewSheet } from '../../components/hybrid/HybridWebViewSheet';
import { KeyboardAwareScrollView } from '../../components/keyboard/keyboard';
import { useLoading } from '../../components/overlays/loading';
import { PEmpty } from '../../components/PEmpty';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { activityStyles } from '../../components/styles/sharedStyles';
import { CurrencySheet } from '../../i18n/components/CurrencySheet';
import { usePageLifecycle } from '../../shell/lifecycle/usePageLifecycle';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { DeliverType } from '../orderRecords';
import { ActivityCard } from './components/ActivityCard';
import { AddressCard } from './components/AddressCard';
import { BuyerAgree } from './components/BuyerAgree';
import { ButtonBar } from './components/ButtonBar';
import { CostInfo } from './components/CostInfo';
import { CouponCell } from './components/CouponCell';
import { CustomerInfo } from './components/CustomerInfo';
import { DeliverTypeButton } from './components/DeliverTypeButton';
import { deliverTextKey } from './components/deliverTypeEnum';
import { DeliverTypeHint } from './components/DeliverTypeHint';
import { ReceiverForm } from './components/ReceiverForm';
import { Skeleton } from './components/Skeleton';
import { useConfirmOrder } from './useConfirmOrder';

/**
 * Covers both electronic kinds. An undefined type counts as not electronic, so the delivery hint
 * is rendered for it too.
 */
const isElectronic = (type: number | undefined) => type === DeliverType.eTicket || type === DeliverType.eTicketOfPlatform;

/** The order confirmation: preview, delivery, taker or address, attendees, coupon, price and the order. */
export function ConfirmIndex(props: ScreenProps<'ConfirmIndex'>) {
  const { t } = useTranslation();
  const { loading } = useLoading();
  // Reports entering and leaving the page to tracking under the path confirm_page, apart from the
  // loading of the order.
  usePageLifecycle({
    currentPagePath: 'confirm_page',
    onEnterCallback: pageTrack.confirmOrderPageEnter,
    onLeaveCallback: pageTrack.confirmOrderPageLeave,
  });
  // The hook gets the full screen props. This component keeps no order data of its own, so a new
  // field belongs in the hook's state, where the submit can use it as well.
  const order = useConfirmOrder(props);
  const { state } = order;
  const { activity, chosen, resale } = state;
  const type = chosen.type;
  // Set only when there is exactly one delivery method, which is then shown as a plain heading.
  // With none or with several, the selector is rendered instead.
  const single = state.delivers.length === 1 ? state.delivers[0] : undefined;

  let body;
  // The order matters: the first load wins over a failure, and both must be ruled out before the
  // form is built. Otherwise an event that has not arrived yet would look like an empty one.
  if (state.firstLoad) body = <Skeleton />;
  else if (state.loadFailed) body = <PErrorRefresh refresh={order.retry} />;
  else {
    // A missing event id means empty only when nothing is loading. Without the loading part, the
    // empty block would flash while a request is still under way. The test is against undefined,
    // so an id of 0 would still count as an event.
    const shown = activity.id !== undefined || loading;
    // Only the delivery type asks for an address; every other type, undefined included, gets the
    // taker form. Attendees appear only when the preview requires them, and the buyer's agreement
    // only for a resale purchase. The last View keeps 106 points free at the end of the scroll.
    body = (
      <KeyboardAwareScrollView bottomOffset={120} style={styles.scroll} testID="confirm-scroll">
        {shown ? (
          <>
            <ActivityCard activity={activity} isC2cTicketBuy={resale.isCtcTicketBuy} onGuarantee={order.openGuarantee} />
            {state.idCard.needIdCard ? (
              <CustomerInfo
                count={state.idCard.count}
                list={state.realNameList}
                hasList={state.hasIdCardList}
                userRealNameTip={state.realNameTip}
                onChange={order.removeAttendees}
              />
            ) : null}
            <View style={styles.card} testID="confirm-delivery">
              {single ? (
                <PText style={[styles.heading, isElectronic(single.type) && styles.singleSpace]}>
                  <PText style={activityStyles.required}>{'* '}</PText>
                  {deliverTextKey(single.type) ? t(deliverTextKey(single.type)!) : ''}
                </PText>
              ) : (
                <>
                  <PText style={styles.heading}>
                    <PText style={activityStyles.required}>{'* '}</PText>
                    {t('payment:collectionMethod')}
                  </PText>
                  <DeliverTypeButton deliverTypeList={state.delivers} deliverType={chosen} onChange={order.chooseDeliver} />
                </>
              )}
              {!isElectronic(type) ? <DeliverTypeHint deliverType={chosen} /> : null}
              {type === DeliverType.delivery ? (
                <AddressCard value={state.address} hasList={state.hasAddressList} />
              ) : (
                <ReceiverForm value={state.taker} onChange={order.setTaker} />
              )}
            </View>
            <CouponCell value={state.coupon} onChange={order.pickCoupon} />
            <View style={styles.card}>
              <PText style={styles.heading}>{t('payment:priceInfo')}</PText>
              <CostInfo value={activity.expenseDetail} deliverType={type} currencyDiffDisplay={activity.currencyDiffDisplay} />
            </View>
            {resale.isCtcTicketBuy ? <BuyerAgree value={resale.name} /> : null}
            <View style={styles.footerSpace} />
          </>
        ) : (
          <PEmpty style={styles.empty} content={t('common:emptyText')} />
        )}
      </KeyboardAwareScrollView>
    );
  }

  // No footer is given while the skeleton or the retry block is up, so nothing can be submitted
  // before a preview has arrived. The event id is not checked here: a preview without an event
  // shows the empty block and still keeps the button.
  const footer =
    !state.firstLoad && !state.loadFailed ? (
      <ButtonBar
        value={activity}
        currencyDiffDisplay={activity.currencyDiffDisplay}
        tag={state.tag}
        isC2cTicketBuy={resale.isCtcTicketBuy}
        onSubmit={order.submit}
        setShowCurrencySelectModal={order.openCurrency}
      />
    ) : undefined;

  // The sheets are siblings of the body, so they stay mounted when it switches between skeleton,
  // error and form. The same resale flag that shapes the cards picks which guarantee page opens.
  return (
    <BasePage testID="ConfirmIndex" title={t('route:ConfirmIndex')} style={styles.page} footer={footer}>
      {body}
      <CurrencySheet visible={order.currencyShown} onConfirm={order.chooseCurrency} onClose={order.closeCurrency} />
      <HybridWebViewSheet
        visible={order.guaranteeShown}
        htmlUrl={resale.isCtcTicketBuy ? '/hybrid/PurchaseGuarantee/index.html' : '/hybrid/PlatformGuarantee/index.html'}
        navigation={props.navigation}
        onClose={order.closeGuarantee}
      />
    </BasePage>
  );
}

/**
 * The percentage in empty is resolved against the width of the parent, not its height: in a
 * container 390 wide, 20% gives 78 points above the block.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.surface.page },
  scroll: { flex: 1 },
  card: { marginTop: 12, marginHorizontal: 12, padding: 12, borderRadius: 12, backgroundColor: colors.surface.base },
  heading: { fontSize: 15, fontWeight: 'bold', lineHeight: 22, color: colors.text.title },
  singleSpace: { marginBottom: 16 },
  footerSpace: { height: 106 },
  empty: { marginTop: '20%' },
});
