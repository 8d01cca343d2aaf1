/*
 * Repeats one translated warning as faint, tilted copies in a wrapping band that covers its
 * parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { screenSize } from '../../../components/styles/screenSize';

/**
 * A fixed number, not worked out from the screen height; copies that run past the band are
 * clipped.
 */
const COPIES = 30;

/** The warning to trade only inside the app, laid over the whole screen; it takes no touches. */
export function Watermark() {
  const { t } = useTranslation();
  const text = t('common:avoidRisksWatermark');
  return (
    <View style={styles.band} pointerEvents="none" testID="watermark">
      {Array.from({ length: COPIES }, (_, i) => (
        <PText key={i} style={styles.copy}>
          {text}
        </PText>
      ))}
    </View>
  );
}

/**
 * The band reaches 100 beyond each side, so the tilted copies also cover the edges. On a 375-wide
 * screen it is 575 wide and runs from -100 to 475.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -100,
    width: screenSize.WIDTH + 200,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 20,
  },
  copy: {
    fontSize: 12,
    color: colors.border.muted,
    opacity: 0.5,
    marginTop: 120,
    marginHorizontal: 20,
    transform: [{ rotate: '-20deg' }],
  },
});
