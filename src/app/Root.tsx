import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { reportTabFrameDrawn, tabFrameDrawn } from '../shell/firstFrame';
import { downloadAndLoadFontsAsync } from '../shell/fonts';
import type { ScreenProps } from '../shell/navigation/types';
import { TabNavigator } from './navigation/TabNavigator';
import { VersionCheckModal } from './VersionCheckModal';

/** Bottom of the stack for the whole process; its `screen` parameter reaches the tab frame as is. */
export function Root(_props: ScreenProps<'Root'>) {
  useEffect(() => {
    reportTabFrameDrawn();
    tabFrameDrawn().then(downloadAndLoadFontsAsync);
  }, []);

  return (
    <View style={styles.fill} testID="Root">
      <TabNavigator />
      {/* A prompt that fails to draw is left out; the tabs stay. */}
      <ErrorBoundary>
        <VersionCheckModal />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
