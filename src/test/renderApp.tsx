/*
 * Mounts a tree under test inside the app's providers, with the overlays beside it. The full-stack
 * renderer goes through the same wrapper and adds a navigation container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingProvider, LoadingWrapper } from '../components/overlays/loading';
import { PConfirmContainer } from '../components/overlays/PConfirm';
import { PToastContainer } from '../components/overlays/PToast';
import i18n from '../i18n/i18n';
import { navigationRef } from '../shell/navigation/navigationRef';
import { StackNavigator } from '../app/navigation/StackNavigator';

/**
 * Passed up front because SafeAreaProvider holds back its children until it has insets, which no
 * native side measures in a test. The usable height is 844 - 47 - 34 = 763.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The providers and app-wide overlays App sets up, around any tree. */
export function renderWithProviders(ui: ReactElement) {
  // The overlays sit outside the safe-area and i18n providers, so only LoadingProvider's context
  // reaches them from here.
  return render(
    <LoadingProvider>
      <SafeAreaProvider initialMetrics={metrics}>
        <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>
      </SafeAreaProvider>
      <LoadingWrapper />
      <PConfirmContainer />
      <PToastContainer />
    </LoadingProvider>,
  );
}

/** The whole stack, opened on Launch as at start. */
export function renderStack() {
  // renderRoutes attaches the same shared ref, and stackNames reads it, so keep one container
  // mounted at a time.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <StackNavigator root="Launch" />
    </NavigationContainer>,
  );
}
