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
import { usePayPage } from '../../purchase/payment/payPage';
import { WaitingPicture } from '../components/ResaleIcons';
import { idOf } from '../customerTicketRecords';
import { transferPayMarkerOf } from './depositPayment';

const ignore = () => undefined;

/** A deposit order's payment web page, watched for the transfer pages it returns to. */
export function TicketTransferThirdPay({ route, navigation }: ScreenProps<'TicketTransferThirdPay'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const orderId = idOf(params.orderId);
  const page = usePayPage({
    url: readText(params.url),
    paymentType: readNumber(params.paymentType),
    resultOf: transferPayMarkerOf,
    onResult: (marker) => navigation.replace(marker === 'result' ? 'TicketTransferPayResult' : 'TicketTransferPay', { orderId }),
  });
  const toOrders = () => navigation.replace('TicketTransferOrderList', { backHome: true });

  return (
    <BasePage testID="TicketTransferThirdPay" hideTitle onClose={page.handedOff ? toOrders : () => navigation.goBack()}>
      {page.handedOff ? (
        <View style={styles.panel} testID="pay-handed-off">
          {page.waiting ? (
            <View style={styles.card} testID="pay-waiting-card">
              <View style={activityStyles.payStatusIcon}>
                <WaitingPicture />
              </View>
              <PText style={activityStyles.payStatusTitleText}>{t('payment:paymentWaiting')}</PText>
              <PText style={activityStyles.payStatusDescText}>{t('payment:paymentWaitingResult')}</PText>
              <PButton style={activityStyles.linkDetailBtn} onPress={toOrders}>
                {t('button:ticketTransferOrderList')}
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
  panel: { flex: 1, backgroundColor: colors.pendingPanel, justifyContent: 'center' },
  pending: { alignItems: 'center' },
  pendingText: { marginTop: 12, fontSize: 14, color: colors.text },
  card: { marginHorizontal: 24, padding: 24, borderRadius: 12, backgroundColor: colors.white },
});
