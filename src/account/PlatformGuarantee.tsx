import { StyleSheet, View } from 'react-native';

import { HybridWebView } from '../components/hybrid/HybridWebView';
import type { ScreenProps } from '../shell/navigation/types';

/** The platform's guarantees, a page of the web host; the page draws its own header. */
export function PlatformGuarantee({ route }: ScreenProps<'PlatformGuarantee'>) {
  return (
    <View style={styles.page} testID="PlatformGuarantee">
      <HybridWebView htmlUrl="/hybrid/PlatformGuarantee/index.html" query={route.params} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
