/*
 * Draws the placeholder mark centred at a fixed size, with its own space above and below; it takes
 * no props.
 */
import { StyleSheet, View } from 'react-native';

import { PosterPlaceholderMark } from '../../../components/icons/Icons';

export function FooterLogoInfo() {
  return (
    <View style={styles.box}>
      <PosterPlaceholderMark width={91} height={28} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', marginTop: 18, marginBottom: 42 } });
