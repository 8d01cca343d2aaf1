/*
 * Shows a web payment page and leaves it according to what usePayPage reports. A result leads to
 * the success or failure screen and a refused address leads back. Once the page has handed over to
 * a payment app, both the back arrow and the waiting card's button open the order detail.
 */
import { useTranslation } from 'react-i18next';

import { BasePage } from '../../components/BasePage';
import { readNumber, readText } from '../../shell/navigation/routeParams';
import type { ScreenProps } from '../../shell/navigation/types';
import { StatusPicture } from '../components/StatusPictures';
import { readOrderId } from './confirmPayParams';
import { payResultOf, usePayPage } from './payPage';
import { PayPageView } from './PayPageView';

/** The payment page of a web-paid method, watched for its result and for a hand-off to a payment app. */
export function ConfirmThirdPay({ route, navigation }: ScreenProps<'ConfirmThirdPay'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const orderId = readOrderId(params.orderId);
  const page = usePayPage({
    url: readText(params.url),
    paymentType: readNumber(params.paymentType),
    resultOf: payResultOf,
    // Replacing takes the payment page off the stack, so going back from the result does not
    // reopen it. Any result other than success counts as a failure.
    onResult: (result) => navigation.replace(result === 'success' ? 'ConfirmPaySuccess' : 'ConfirmPayFail', { orderId }),
    onRefused: () => navigation.goBack(),
  });
  const toDetail = () => navigation.replace('OrderDetail', { orderId, customBack: true });

  return (
    <BasePage testID="ConfirmThirdPay" hideTitle onClose={page.handedOff ? toDetail : () => navigation.goBack()}>
      <PayPageView
        page={page}
        waitingPicture={<StatusPicture status="waiting" />}
        waitingAction={{ label: t('button:orderDetail'), onPress: toDetail }}
      />
    </BasePage>
  );
}
