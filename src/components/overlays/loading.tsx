import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';

export interface LoadingState {
  loading: boolean;
  showLoading: () => void;
  hideLoading: () => void;
}

const noop = () => undefined;
const LoadingContext = createContext<LoadingState>({ loading: false, showLoading: noop, hideLoading: noop });

/** One app-wide flag, not a counter: hideLoading clears it whoever set it. */
export function LoadingProvider({ children }: { children?: ReactNode }) {
  const [loading, setLoading] = useState(false);
  // Stable operations, so owners can list them as effect dependencies.
  const operations = useMemo(() => ({ showLoading: () => setLoading(true), hideLoading: () => setLoading(false) }), []);
  const value = useMemo<LoadingState>(() => ({ loading, ...operations }), [loading, operations]);
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

export function useLoading(): LoadingState {
  return useContext(LoadingContext);
}

/** The full-window spinner, above every screen, without dimming. */
export function LoadingComponent() {
  const { t } = useTranslation();
  return (
    <View testID="loading-overlay" style={styles.overlay} accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={colors.brand.primary} accessibilityLabel={t('common:inLoading')} />
    </View>
  );
}

/** A spinner over its parent while a page inside it loads; touches pass through to the page. */
export function LoadingCover({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator size="large" color={colors.brand.primary} testID={testID} accessibilityLabel={t('common:inLoading')} />
    </View>
  );
}

export function LoadingWrapper() {
  const { loading } = useLoading();
  return loading ? <LoadingComponent /> : null;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 999,
  },
});
