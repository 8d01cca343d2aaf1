import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebFrame } from '../../components/hybrid/WebFrame';
import { PButton } from '../../components/PButton';
import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { activityStyles } from '../../components/styles/sharedStyles';
import type { PayPage } from './payPage';

const ignore = () => undefined;

export interface PayPageViewProps {
  page: PayPage;
  /** Shown on the waiting card, above its texts. */
  waitingPicture: ReactNode;
  /** The waiting card's button: where the user follows the payment from. */
  waitingAction: { label: string; onPress: () => void };
}

/**
 * A payment web page as a screen shows it: the page in a plain frame, or, once it has handed over
 * to a payment app, the pending spinner and then the waiting card.
 */
export function PayPageView({ page, waitingPicture, waitingAction }: PayPageViewProps) {
  const { t } = useTranslation();
  if (page.handedOff) {
    return (
      <View style={styles.panel} testID="pay-handed-off">
        {page.waiting ? (
          <View style={styles.card} testID="pay-waiting-card">
            {waitingPicture}
            <PText style={activityStyles.payStatusTitleText}>{t('payment:paymentWaiting')}</PText>
            <PText style={activityStyles.payStatusDescText}>{t('payment:paymentWaitingResult')}</PText>
            <PButton style={activityStyles.linkDetailBtn} onPress={waitingAction.onPress}>
              {waitingAction.label}
            </PButton>
          </View>
        ) : (
          <View style={styles.pending}>
            <ActivityIndicator size="large" color={colors.brand.primary} accessibilityLabel={t('common:inLoading')} />
            <PText style={styles.pendingText}>{t('common:paymentPending')}</PText>
          </View>
        )}
      </View>
    );
  }
  if (!page.address) return null;
  return (
    <WebFrame
      testID="pay-web-view"
      style={styles.fill}
      uri={page.address}
      headers={page.headers}
      allowedOrigins={page.allowedOrigins}
      onMessage={ignore}
      onNavigationStateChange={page.onNavigation}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: colors.surface.waiting, justifyContent: 'center' },
  pending: { alignItems: 'center' },
  pendingText: { marginTop: 12, fontSize: 14, color: colors.text.primary },
  card: { marginHorizontal: 24, padding: 24, borderRadius: 12, backgroundColor: colors.surface.base },
});
