/*
 * Shows the notices about deactivating the account and runs the deactivation after a second
 * confirmation. The footer button only opens a dialog, whose OK leads to deactivate. That asks the
 * server first, then clears the local session and returns to the tabs; when the server refuses,
 * session and screen stay as they are and the error is shown.
 */
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PText } from '../../components/PText';
import { BasePage } from '../../components/BasePage';
import { PButton } from '../../components/PButton';
import { useLoading } from '../../components/overlays/loading';
import { PConfirm } from '../../components/overlays/PConfirm';
import { toast } from '../../components/overlays/toast';
import { colors } from '../../components/styles/colors';
import type { ScreenProps } from '../../shell/navigation/types';
import { utils } from '../../shell/utils';
import { authApi } from '../authApi';

/**
 * Translation keys in display order, used as React keys as well, so each may appear once.
 */
const NOTICES = ['about:cancellationAccountDesc1', 'about:cancellationAccountDesc2', 'about:cancellationAccountDesc3'] as const;

/** Account deactivation, opened by the account settings page. */
export function CancellationAccount({ navigation }: ScreenProps<'CancellationAccount'>) {
  const { t } = useTranslation();
  const { showLoading, hideLoading } = useLoading();

  // Server first, local session second: a refusal throws out of the request, so the clearing and
  // the navigation are skipped and the user stays logged in.
  async function deactivate() {
    // Closed before the request starts, so that its OK button is not left on screen while the
    // request runs.
    PConfirm.hide();
    showLoading();
    try {
      const notice = await authApi.cancellationAccount();
      // The catch hides the overlay as well, because a throw from the request skips this line.
      hideLoading();
      if (notice) toast.show(notice);
      // Both run in parallel. A failed clearUser is swallowed and does not hold up the navigation,
      // whereas a failed clearCookies lands in the catch.
      await Promise.all([utils.clearCookies(), utils.clearUser().catch(() => undefined)]);
      // The tab frame shows the tab it showed before.
      navigation.dispatch(CommonActions.navigate('Root', undefined, { pop: true }));
    } catch (error) {
      hideLoading();
      toast.show(error);
      PConfirm.hide();
    }
  }

  // Cancelling here just closes the dialog and sends nothing; the footer button with the same text
  // leaves the screen.
  function confirm() {
    PConfirm.show({
      content: t('form:cancellationTip'),
      contentStyle: styles.tip,
      okText: t('form:confirmCancellation'),
      cancelText: t('form:confirmCancellationQuit'),
      onOk: () => void deactivate(),
      onCancel: () => PConfirm.hide(),
    });
  }

  const footer = (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.quit, pressed && styles.pressed]}
        onPress={() => navigation.goBack()}
      >
        <PText style={styles.quitText}>{t('form:confirmCancellationQuit')}</PText>
      </Pressable>
      <PButton testID="cancellation-confirm" style={styles.half} onPress={confirm}>
        {t('form:confirmCancellation')}
      </PButton>
    </View>
  );

  return (
    <BasePage testID="CancellationAccount" title={t('form:cancellation')} footer={footer}>
      <ScrollView contentContainerStyle={styles.body}>
        {NOTICES.map((key) => (
          <View key={key} style={styles.notice}>
            <View style={styles.dot} />
            <PText style={styles.text}>{t(key)}</PText>
          </View>
        ))}
      </ScrollView>
    </BasePage>
  );
}

/**
 * The dot is 5 high and starts at 8, so its centre lies at 10.5, close to the middle (11) of the
 * first text line of height 22.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 96, gap: 16 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 8, backgroundColor: colors.text.primary },
  text: { flex: 1, fontSize: 14, lineHeight: 22, color: colors.text.primary },
  tip: { fontWeight: 'bold', textAlign: 'center' },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  half: { flex: 1 },
  quit: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.muted,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.base,
  },
  pressed: { opacity: 0.8 },
  quitText: { fontSize: 16, fontWeight: 'bold', color: colors.text.primary },
});
