/*
 * Renders the payment step of a placed order from the state useConfirmPay returns, and keeps no
 * state of its own. The hook's flags pick the body: a skeleton on the first load, a refresh panel
 * after a failure, otherwise the amount card and the method list. The chosen method, the retry,
 * the end of the countdown and the pay press all go back through the hook's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { PButton } from '../../components/PButton';
import { PErrorRefresh } from '../../components/PErrorRefresh';
import { PPrice } from '../../components/PPrice';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { usePageLifecycle } from '../../shell/lifecycle/usePageLifecycle';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { CountDownCell } from './components/CountDownCell';
import { PaySkeleton } from './components/PaySkeleton';
import { PaymentType } from './components/PaymentType';
import { useConfirmPay } from './useConfirmPay';

/** Paying a placed order: the amount, the time left, the methods and one pay button. */
export function ConfirmPay(props: ScreenProps<'ConfirmPay'>) {
  const { t } = useTranslation();
  usePageLifecycle({ currentPagePath: 'pay_page', onEnterCallback: pageTrack.payPageEnter, onLeaveCallback: pageTrack.payPageLeave });
  const pay = useConfirmPay(props);
  const activity = pay.order?.activity;

  // Status 6 wins over continuePay, so a closed order opened to finish paying still gets the
  // closedOrder text. Before an order is in, its status is undefined and the label falls to one of
  // the two pay texts.
  const label =
    pay.order?.status === 6
      ? t('button:closedOrder')
      : pay.continuePay
        ? t('button:paymentContinue')
        : t('button:paymentImmediately');
  // Without a usable order there is nothing to submit, so a failure takes the button away and
  // leaves the refresh.
  const footer = pay.failed ? undefined : (
    <View style={styles.footer}>
      <PButton testID="pay-submit" onPress={() => void pay.onPay()}>
        {label}
      </PButton>
    </View>
  );

  let body;
  // The order of the tests matters: while firstLoad holds, the skeleton shows even if failed is
  // set too.
  if (pay.firstLoad) body = <PaySkeleton />;
  else if (pay.failed) body = <PErrorRefresh refresh={pay.retry} />;
  else {
    // An order without an activity gives an empty currency and amount instead of throwing. The
    // countdown mounts only above 0 and then ticks by itself: from 2 it shows 1, then 0, and calls
    // toPayCancel on the third tick.
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="pay-scroll">
        <View style={styles.card}>
          <PText style={styles.amountLabel}>{t('payment:paymentAmount')}</PText>
          <PPrice
            style={styles.amount}
            textStyle={styles.amountText}
            currency={activity?.currency ?? ''}
            value={activity?.payAmountView ?? ''}
          />
          {pay.seconds > 0 ? <CountDownCell value={pay.seconds} onFinish={pay.toPayCancel} /> : null}
        </View>
        <View style={styles.card}>
          <PText style={styles.heading}>{t('payment:selectPaymentType')}</PText>
          <PaymentType value={pay.chosen} paymentTips={pay.tips} paymentTypes={pay.methods} onChange={pay.choose} />
        </View>
      </ScrollView>
    );
  }

  return (
    <BasePage testID="ConfirmPay" title={t('route:ConfirmPay')} style={styles.page} footer={footer}>
      {body}
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.surface.page },
  content: { paddingBottom: 120 },
  card: { marginTop: 12, marginHorizontal: 12, padding: 16, borderRadius: 12, backgroundColor: colors.surface.base },
  amountLabel: { fontSize: 13, lineHeight: 20, color: colors.text.secondary, textAlign: 'center' },
  amount: { justifyContent: 'center' },
  amountText: { fontSize: 26, lineHeight: 36 },
  heading: { fontSize: 15, fontWeight: 'bold', lineHeight: 22, color: colors.text.title, marginBottom: 4 },
  footer: { paddingHorizontal: 16, paddingTop: 10 },
});
