/*
 * Shows a waiting view until a reply reports the payment as paid, then the success view with the
 * amount, a button to the order and, if the campaign data allows, an invitation card. Mounting
 * starts the check chain and, independently, one request for the coupon total. Each reply sets the
 * money and status, and its status decides whether the chain asks again, ends, or ends by
 * replacing this screen with the failure screen. A failed check leaves the current view up and no
 * further check follows.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { PButton } from '../../components/PButton';
import { PPrice } from '../../components/PPrice';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { activityStyles } from '../../components/styles/sharedStyles';
import { useEvent } from '../../shell/events/useEvent';
import { usePageLifecycle } from '../../shell/lifecycle/usePageLifecycle';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { marketActivityApi } from '../../promotions/marketActivityApi';
import { StatusPicture } from '../components/StatusPictures';
import { orderApi } from '../orderApi';
import { ThirdPaymentStatus, type PaymentCheck } from '../orderRecords';
import { readOrderId } from '../payment/confirmPayParams';
import { usePaymentCheck } from '../payment/usePaymentCheck';
import { InvitationCard } from './components/InvitationCard';
import { invitationEntryTrack } from './invitationEntryTrack';
import { useResultActions } from './resultActions';

const PAGE_PATH = 'pay_success_page';

interface Banner {
  amount: string | number;
  symbol: string;
}

/** After a payment the app believes done: confirms it with the server, shows the amount and the invitation. */
export function ConfirmPaySuccess({ route, navigation }: ScreenProps<'ConfirmPaySuccess'>) {
  const { t } = useTranslation();
  const { emit } = useEvent();
  // Read once, so the checks, the tracking and the links keep to one order even if the route
  // parameters change later.
  const [orderId] = useState(() => readOrderId(route.params?.orderId));
  // Starting as unpaid keeps the waiting view up until the server has answered.
  const [status, setStatus] = useState<number>(ThirdPaymentStatus.unpaid);
  const [money, setMoney] = useState<PaymentCheck['payAmountMoney']>({ payAmountView: 0, symbol: '' });
  const [banner, setBanner] = useState<Banner | null>(null);
  usePageLifecycle({
    currentPagePath: PAGE_PATH,
    onEnterCallback: () => pageTrack.payResultPageEnter('pay_success'),
    onLeaveCallback: () => pageTrack.payResultPageLeave('pay_success'),
  });
  const { onDetail, onHome } = useResultActions(orderId, PAGE_PATH);

  const chain = usePaymentCheck({
    check: () => orderApi.paypalPay(orderId),
    // Money and status are stored before the decision, so the reply that ends the chain still
    // shows its amount.
    onReply: (check, scheduled) => {
      setMoney(check.payAmountMoney);
      setStatus(check.thirdPaymentStatus);
      // Taken from the reply because the outer status still holds the value of an earlier render;
      // setStatus does not change it here.
      const status = check.thirdPaymentStatus;
      // For example, paying on the first check returns 'again' without an event; confirming 5000
      // ms later emits and asks again; paid then stops without an event. Unpaid also stops.
      if (status === ThirdPaymentStatus.paying || status === ThirdPaymentStatus.confirming) {
        // Still being confirmed: the order lists refresh on each timed check.
        if (scheduled) emit('refreshOrderList', true);
        return 'again';
      }
      // Replacing takes this screen off the stack, so going back from the failure screen does not
      // return to it.
      if (status === ThirdPaymentStatus.closed) navigation.replace('ConfirmPayFail', { orderId });
      return 'stop';
    },
  });

  // Once, when the screen first shows; a later focus starts nothing.
  useEffect(() => {
    // The chain object is memoized for the life of the screen, so this effect does not run again
    // on renders caused by replies.
    chain.start();
    // Guards the banner request alone; it cannot be cancelled, so a late reply is ignored once the
    // screen has closed.
    let live = true;
    marketActivityApi
      .totalCouponAmount()
      .then(({ data }) => {
        // The currency record is required as well as the switch, since the symbol is read from it.
        // If either is missing, or the request fails, the card is left out.
        if (live && data?.enablePageRender && data.mainCurrencyVO) {
          setBanner({ amount: data.couponTotalAmount, symbol: data.mainCurrencyVO.symbol });
        }
      })
      .catch(() => undefined);
    // The check chain needs no cleanup here because usePaymentCheck stops it on unmount.
    return () => {
      live = false;
    };
  }, [chain]);

  const paid = status === ThirdPaymentStatus.paid;
  // The amount can be a number or text, so 0, '0' and the empty string are each ruled out: 0 hides
  // the price line, '12.50' shows it.
  const amountShown = money.payAmountView !== '' && money.payAmountView !== 0 && money.payAmountView !== '0';

  return (
    <BasePage
      testID="ConfirmPaySuccess"
      hideTitle
      right={
        <Pressable accessibilityRole="link" onPress={onHome} style={styles.homeLink}>
          <PText style={styles.homeText}>{t('button:backHome')}</PText>
        </Pressable>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        {paid ? (
          <View testID="pay-success-block">
            <View style={styles.titleRow}>
              <StatusPicture status="success" size={28} />
              <PText style={styles.title}>{t('payment:paymentSuccessTitle')}</PText>
            </View>
            {amountShown ? (
              <PPrice style={styles.centre} textStyle={styles.amount} currency={money.symbol} value={money.payAmountView} />
            ) : null}
            <PText style={activityStyles.payStatusDescText}>{t('payment:paymentSuccessDesc')}</PText>
            <PButton style={activityStyles.linkHomeBtn} textStyle={styles.outlinedText} onPress={onDetail}>
              {t('button:orderDetail')}
            </PButton>
            {banner ? (
              <InvitationCard
                amount={banner.amount}
                symbol={banner.symbol}
                onPress={() => {
                  // Navigates instead of replacing, so the success screen stays beneath and the
                  // user can come back to it.
                  navigation.navigate('InvitationAcitvityDetail');
                  invitationEntryTrack.clickToInvitationAcitvityDetail(orderId);
                }}
              />
            ) : null}
          </View>
        ) : (
          <View testID="pay-waiting-block">
            <StatusPicture status="waiting" />
            <PText style={activityStyles.payStatusTitleText}>{t('payment:paymentResultWaitingTitle')}</PText>
            <PText style={activityStyles.payStatusDescText}>{t('payment:paymentResultWaitingDesc')}</PText>
          </View>
        )}
      </ScrollView>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 48 },
  homeLink: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  homeText: { fontSize: 14, color: colors.text.title },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: colors.text.title },
  centre: { justifyContent: 'center', marginTop: 12 },
  amount: { fontSize: 24, lineHeight: 32 },
  outlinedText: { color: colors.brand.primary },
});
