/*
 * Clears the old session before showing the hybrid login page, then waits for a login from either
 * of two sources. The page reports its own login through `onCallback`, while its Google request
 * starts the native sign-in and exchanges the token with the server. Both end in an exit from
 * `loginExits`, which decides the screens that remain; a failed Google login leaves the gate where
 * it is.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { BridgeMessage } from '../../components/hybrid/bridge';
import { LoadingCover, useLoading } from '../../components/overlays/loading';
import { toast } from '../../components/overlays/toast';
import { colors } from '../../components/styles/colors';
import { pick } from '../../shell/http/json';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { versionGate } from '../../shell/update/appUpdate';
import { utils } from '../../shell/utils';
import { authApi } from '../authApi';
import { exitGateAfterGoogleLogin, exitGateAfterPageLogin } from './loginExits';
import { useFreshSession } from './useFreshSession';
import { useGoogleSign } from './useGoogleSign';

const VISIT = { path: 'email_login_page', enter: pageTrack.emailLoginPageEnter, leave: pageTrack.emailLoginPageLeave };

/** The first text of a refused Google login that the user can read, if any. */
export function googleLoginFailureText(error: unknown): string {
  // Order matters: a `displayDesc` wins over `message` when both are present.
  const shown = [pick(error, 'data', 'displayInfo', 'displayDesc'), pick(error, 'message')];
  // Empty and non-text values are skipped. An empty result makes the caller fall back to its
  // translated text.
  return (shown.find((value) => typeof value === 'string' && value !== '') as string | undefined) ?? '';
}

/** The login gate: logs the user out on opening, then logs in on its page or with Google. */
export function EmailLogin({ navigation, route }: ScreenProps<'EmailLogin'>) {
  const { t } = useTranslation();
  const { showLoading, hideLoading } = useLoading();
  const { googleSignIn } = useGoogleSign();
  const ready = useFreshSession();

  async function loginWithGoogle() {
    let token: string | undefined;
    try {
      token = await googleSignIn();
    } catch (error) {
      hideLoading();
      toast.show((error as { message?: string }).message);
      return;
    }
    // No token means there is nothing to report, and the loading overlay is not up yet, so the
    // gate just stays.
    if (!token) return;
    showLoading();
    try {
      const user = await authApi.loginByGoogle(token);
      hideLoading();
      toast.show(t('form:loginSuccess'));
      // Not awaited, and a failed write is swallowed: storing the user must not hold up or undo a
      // login that succeeded.
      utils.setUser(user).catch(() => undefined);
    } catch (error) {
      hideLoading();
      toast.show(googleLoginFailureText(error) || t('form:loginFail'));
      return;
    }
    // Passes the query the gate was opened with, since a Google login brings none from the page.
    exitGateAfterGoogleLogin(navigation, utils.getCallbackQuery(route));
  }

  function onCallback(message: BridgeMessage) {
    // The redirect comes from the gate's route, but the target's parameters come from the page's
    // message.
    if (message.type === 'authCallback') exitGateAfterPageLogin(navigation, route.params?.redirect, message.query);
    else if (message.type === 'authGoogle') void loginWithGoogle();
  }

  // Mounting the page earlier would build its address from cookies that are still being replaced.
  if (!ready) {
    return (
      <View testID="EmailLogin" style={styles.fill}>
        <LoadingCover />
      </View>
    );
  }
  return (
    <HybridScreen
      testID="EmailLogin"
      htmlUrl="/hybrid/EmailLogin/index.html"
      visit={VISIT}
      query={{ ...paramsOf(route.params), showGoogleAuth: String(versionGate('showGoogleAuth')) }}
      onCallback={onCallback}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surface.base } });
