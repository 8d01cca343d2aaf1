import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './styles/colors';

/** A grey block; screens compose their first-load layouts from these. */
export function PSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: colors.surface.skeleton, borderRadius: 2 },
});
