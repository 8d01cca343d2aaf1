import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { KeyboardProvider } from '../components/keyboard/keyboard';
import { LoadingProvider, LoadingWrapper } from '../components/overlays/loading';
import { PConfirmContainer } from '../components/overlays/PConfirm';
import { PErrorRefresh } from '../components/PErrorRefresh';
import { PToastContainer } from '../components/overlays/PToast';
import i18n from '../i18n/i18n';
import { useCurrency } from '../i18n/useCurrency';
import { firstPageDrawn } from '../shell/firstFrame';
import { navigationRef } from '../shell/navigation/navigationRef';
import { prefetchScreensWhenIdle } from './navigation/lazy/screenPrefetch';
import { StackNavigator } from './navigation/StackNavigator';
import { useOtaUpdates } from '../shell/otaUpdates';
import { utils } from '../shell/utils';

/** A non-release build defaults to the beta host on its first start. */
export async function defaultBetaFlag(isRelease: boolean): Promise<void> {
  if (isRelease) return;
  const stored = await utils.getItem('isBeta');
  if (stored === null) await utils.setItem('isBeta', true);
}

/** App's own start-up calls: the currency list and the server's current currency, side by side. */
function StartupTasks() {
  const { getCurrencyFormApi } = useCurrency();
  useEffect(() => {
    getCurrencyFormApi();
  }, [getCurrencyFormApi]);
  return null;
}

export function App() {
  useOtaUpdates();
  // Network work starts once Home's first page is on screen, so it never delays the first frame or that page.
  const [framed, setFramed] = useState(false);

  useEffect(() => {
    firstPageDrawn().then(() => setFramed(true));
    prefetchScreensWhenIdle();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <LoadingProvider>
        <SafeAreaProvider>
          <I18nextProvider i18n={i18n}>
            <StatusBar style="dark" animated />
            {/* The form screens' keyboard-aware scroll views read the keyboard through this. */}
            <KeyboardProvider>
              {/* Anything that still fails to draw shows the error block, whose retry starts the screens afresh. */}
              <ErrorBoundary fallback={(retry) => <PErrorRefresh style={styles.fill} refresh={retry} />}>
                <NavigationContainer ref={navigationRef}>
                  <StackNavigator root="Launch" />
                </NavigationContainer>
              </ErrorBoundary>
            </KeyboardProvider>
            {framed ? <StartupTasks /> : null}
          </I18nextProvider>
        </SafeAreaProvider>
        {/* App-wide overlays, drawn above the navigation. */}
        <ErrorBoundary>
          <LoadingWrapper />
        </ErrorBoundary>
        <ErrorBoundary>
          <PConfirmContainer />
        </ErrorBoundary>
        <ErrorBoundary>
          <PToastContainer />
        </ErrorBoundary>
      </LoadingProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
