/*
 * Shows a deposit order's payment page and leaves it when the page reaches one of the two transfer
 * pages. usePayPage takes the address and method from the route and reports through a marker, a
 * refusal or its handedOff flag, which this component turns into navigation.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { activityStyles } from '../../components/styles/sharedStyles';
import { readNumber, readText } from '../../shell/navigation/routeParams';
import type { ScreenProps } from '../../shell/navigation/types';
import { usePayPage } from '../../purchase/payment/payPage';
import { PayPageView } from '../../purchase/payment/PayPageView';
import { WaitingPicture } from '../components/ResaleIcons';
import { idOf } from '../customerTicketRecords';
import { transferPayMarkerOf } from './depositPayment';

/** A deposit order's payment web page, watched for the transfer pages it returns to. */
export function TicketTransferThirdPay({ route, navigation }: ScreenProps<'TicketTransferThirdPay'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const orderId = idOf(params.orderId);
  const page = usePayPage({
    url: readText(params.url),
    paymentType: readNumber(params.paymentType),
    resultOf: transferPayMarkerOf,
    // Replaces this screen, so going back from the next page does not reopen the payment. Only the
    // order id is passed on.
    onResult: (marker) => navigation.replace(marker === 'result' ? 'TicketTransferPayResult' : 'TicketTransferPay', { orderId }),
    onRefused: () => navigation.goBack(),
  });
  // After a hand-off, closing leads here as the waiting action does; before it, closing goes back
  // one page.
  const toOrders = () => navigation.replace('TicketTransferOrderList', { backHome: true });

  return (
    <BasePage testID="TicketTransferThirdPay" hideTitle onClose={page.handedOff ? toOrders : () => navigation.goBack()}>
      <PayPageView
        page={page}
        waitingPicture={
          <View style={activityStyles.payStatusIcon}>
            <WaitingPicture />
          </View>
        }
        waitingAction={{ label: t('button:ticketTransferOrderList'), onPress: toOrders }}
      />
    </BasePage>
  );
}
