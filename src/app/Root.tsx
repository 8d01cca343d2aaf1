import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { SplashScreen } from '../promotions/marketing/CampaignSplash';
import { CouponPopBox } from '../promotions/marketing/CouponPopBox';
import { isCampaignSplashDue } from '../shell/campaign';
import { firstPageDrawn, reportTabFrameDrawn } from '../shell/firstFrame';
import type { ScreenProps } from '../shell/navigation/types';
import { utils } from '../shell/utils';
import { TabNavigator } from './navigation/TabNavigator';
import { VersionCheckModal } from './VersionCheckModal';

/** Bottom of the stack for the whole process; its `screen` parameter reaches the tab frame as is. */
export function Root({ route, navigation }: ScreenProps<'Root'>) {
  // Decided once, at the first mount, before the tab frame exists.
  const [splash, setSplash] = useState(() => isCampaignSplashDue(route.params?.screen));
  const beta = useRef(false);

  useEffect(() => {
    utils
      .getItem('isBeta')
      .then((stored) => {
        beta.current = utils.toBoolean(stored);
      })
      .catch(() => undefined);
    reportTabFrameDrawn();
    // The text fonts are large: they come in once Home's first page is on screen, not before it.
    firstPageDrawn()
      .then(() => import('../shell/fonts'))
      .then(({ downloadAndLoadFontsAsync }) => downloadAndLoadFontsAsync())
      .catch(() => undefined);
  }, []);

  const endSplash = useCallback(
    (value?: number) => {
      setSplash(false);
      if (value !== undefined && !beta.current) navigation.navigate('InvitationAcitvityDetail', {});
    },
    [navigation],
  );

  return (
    <View style={styles.fill} testID="Root">
      {splash ? (
        <SplashScreen onPress={endSplash} />
      ) : (
        <>
          <TabNavigator />
          {/* A prompt that fails to draw is left out; the tabs stay. */}
          <ErrorBoundary>
            <VersionCheckModal />
          </ErrorBoundary>
          <ErrorBoundary>
            <CouponPopBox />
          </ErrorBoundary>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
