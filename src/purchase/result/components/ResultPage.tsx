/*
 * Draws the outcome of an unfinished payment from one result value, which selects the texts, the
 * picture and the tracked page path. The order id read from the route parameters goes to
 * useResultActions, whose two handlers serve the buttons. It makes no request and does not check
 * the payment's state again.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage } from '../../../components/BasePage';
import { PButton } from '../../../components/PButton';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { activityStyles } from '../../../components/styles/sharedStyles';
import { usePageLifecycle } from '../../../shell/lifecycle/usePageLifecycle';
import { pageTrack, type PayResultType } from '../../../shell/tracking/pageTrack';
import { StatusPicture } from '../../components/StatusPictures';
import { readOrderId } from '../../payment/confirmPayParams';
import { useResultActions } from '../resultActions';

export interface ResultPageProps {
  /**
   * Also forms the title key, as in 'route:ConfirmPayFail'. The types do not tie it to result, so
   * the caller must pass a matching pair or the title and body will disagree.
   */
  testID: 'ConfirmPayCancel' | 'ConfirmPayFail';
  params: unknown;
  /**
   * Extract ties both names to the tracking type: one removed there drops out here too, and its
   * uses stop compiling.
   */
  result: Extract<PayResultType, 'pay_cancel' | 'pay_fail'>;
}

/**
 * Keyed by result, so a further result needs an entry here. The const assertion keeps each status
 * a literal instead of a plain string.
 */
const TEXTS = {
  pay_cancel: { status: 'cancel', title: 'payment:paymentCancelTitle', desc: 'payment:paymentCancelDesc' },
  pay_fail: { status: 'fail', title: 'payment:paymentFailTitle', desc: 'payment:paymentFailDesc' },
} as const;

/** The cancelled and failed payment screens, which differ only in their texts and picture. */
export function ResultPage({ testID, params, result }: ResultPageProps) {
  const { t } = useTranslation();
  // Parameters arrive untyped and may be absent; readOrderId then receives undefined.
  const orderId = readOrderId((params as { orderId?: unknown } | undefined)?.orderId);
  // Used for both the page visit and the button clicks, so they report the same page.
  const pagePath = result === 'pay_cancel' ? 'pay_cancel_page' : 'pay_fail_page';
  usePageLifecycle({
    currentPagePath: pagePath,
    onEnterCallback: () => pageTrack.payResultPageEnter(result),
    onLeaveCallback: () => pageTrack.payResultPageLeave(result),
  });
  const { onDetail, onHome } = useResultActions(orderId, pagePath);
  const texts = TEXTS[result];
  return (
    <BasePage testID={testID} title={t(`route:${testID}`)}>
      <ScrollView contentContainerStyle={styles.content}>
        <StatusPicture status={texts.status} />
        <PText style={activityStyles.payStatusTitleText}>{`${t(texts.title)}！`}</PText>
        <PText style={activityStyles.payStatusDescText}>{t(texts.desc)}</PText>
        <PButton style={activityStyles.linkDetailBtn} onPress={onDetail}>
          {t('button:orderDetail')}
        </PButton>
        <PButton style={activityStyles.linkHomeBtn} textStyle={styles.homeText} onPress={onHome}>
          {t('button:returnHome')}
        </PButton>
      </ScrollView>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 48, alignItems: 'stretch' },
  homeText: { color: colors.brand.primary },
});
