import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { WebFrame } from '../../components/hybrid/WebFrame';
import { PButton } from '../../components/PButton';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { activityStyles } from '../../components/styles/sharedStyles';
import { readNumber, readText } from '../../shell/navigation/routeParams';
import type { ScreenProps } from '../../shell/navigation/types';
import { StatusPicture } from '../components/StatusPictures';
import { readOrderId } from './confirmPayParams';
import { payResultOf, usePayPage } from './payPage';

const ignore = () => undefined;

/** The payment page of a web-paid method, watched for its result and for a hand-off to a payment app. */
export function ConfirmThirdPay({ route, navigation }: ScreenProps<'ConfirmThirdPay'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const orderId = readOrderId(params.orderId);
  const page = usePayPage({
    url: readText(params.url),
    paymentType: readNumber(params.paymentType),
    resultOf: payResultOf,
    onResult: (result) => navigation.replace(result === 'success' ? 'ConfirmPaySuccess' : 'ConfirmPayFail', { orderId }),
  });
  const toDetail = () => navigation.replace('OrderDetail', { orderId, customBack: true });

  return (
    <BasePage testID="ConfirmThirdPay" hideTitle onClose={page.handedOff ? toDetail : () => navigation.goBack()}>
      {page.handedOff ? (
        <View style={styles.panel} testID="pay-handed-off">
          {page.waiting ? (
            <View style={styles.card} testID="pay-waiting-card">
              <StatusPicture status="waiting" />
              <PText style={activityStyles.payStatusTitleText}>{t('payment:paymentWaiting')}</PText>
              <PText style={activityStyles.payStatusDescText}>{t('payment:paymentWaitingResult')}</PText>
              <PButton style={activityStyles.linkDetailBtn} onPress={toDetail}>
                {t('button:orderDetail')}
              </PButton>
            </View>
          ) : (
            <View style={styles.pending}>
              <ActivityIndicator size="large" color={colors.theme} />
              <PText style={styles.pendingText}>{t('common:paymentPending')}</PText>
            </View>
          )}
        </View>
      ) : page.address ? (
        <WebFrame
          testID="pay-web-view"
          style={styles.fill}
          uri={page.address}
          headers={page.headers}
          allowedOrigins={page.allowedOrigins}
          onMessage={ignore}
          onNavigationStateChange={page.onNavigation}
        />
      ) : null}
    </BasePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: colors.purchase.waitingPanel, justifyContent: 'center' },
  pending: { alignItems: 'center' },
  pendingText: { marginTop: 12, fontSize: 14, color: colors.text },
  card: { marginHorizontal: 24, padding: 24, borderRadius: 12, backgroundColor: colors.white },
});
