import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { watchConnection } from './connectivity';
import { NetworkErrorPicture } from './icons/Icons';
import { useLoading } from './overlays/loading';
import { toast } from './overlays/toast';
import { PButton } from './PButton';
import { PText } from './PText';
import { colors } from './styles/colors';
import { screenSize } from './styles/screenSize';

export interface PErrorRefreshProps {
  style?: StyleProp<ViewStyle>;
  refresh?: () => void;
}

const LOADING_MS = 1000;

/** Shown when a screen's first load failed; the retry checks reachability first. */
export function PErrorRefresh({ style, refresh }: PErrorRefreshProps) {
  const { t } = useTranslation();
  const { showLoading, hideLoading } = useLoading();
  // Not connected until the first report arrives.
  const connected = useRef(false);

  useEffect(
    () =>
      watchConnection((isConnected) => {
        connected.current = isConnected;
      }),
    [],
  );

  const retry = () => {
    showLoading();
    if (connected.current) refresh?.();
    else toast.show(t('common:noNetwork'));
    // The overlay goes after a fixed time, whether or not the reload has finished,
    // and also when a successful reload has already replaced this block.
    setTimeout(hideLoading, LOADING_MS);
  };

  return (
    <View style={[styles.block, style]} testID="p-error-refresh">
      <NetworkErrorPicture />
      <PText style={styles.title}>{t('common:networkErrorTitle')}</PText>
      <PText style={styles.desc}>{t('common:networkErrorDesc')}</PText>
      <PButton style={styles.button} onPress={retry}>
        {t('button:refresh')}
      </PButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: screenSize.WIDTH,
    height: screenSize.HEIGHT - 50,
    alignItems: 'center',
    overflow: 'hidden',
    paddingTop: 124,
  },
  title: { marginTop: 16, fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.text.secondary, textAlign: 'center' },
  desc: { marginTop: 6, width: '80%', fontSize: 14, lineHeight: 20, color: colors.text.secondary, textAlign: 'center' },
  button: { marginTop: 24, width: 90 },
});
