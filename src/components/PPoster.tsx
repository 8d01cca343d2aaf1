/*
 * Lays a picture over a fixed-size box and covers it with a placeholder until the load callbacks
 * say otherwise. The image is mounted beneath the placeholder from the start, since it has to load
 * before it can be revealed.
 */
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PosterPlaceholderMark } from './icons/Icons';
import { colors } from './styles/colors';

export interface PPosterProps {
  /** What the picture shows, for screen readers; "" when a control around it already says so. */
  alt: string;
  /**
   * With an empty source no image is mounted, so neither callback runs and the placeholder stays.
   */
  source?: ImageSource | string | number | null;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  /**
   * Sizes the mark inside the placeholder; the placeholder itself fills the whole box.
   */
  placeholderWidth?: number;
  placeholderHeight?: number;
  borderRadius?: number;
  testID?: string;
}

/** An event poster that keeps its placeholder until it loads, and for good once it fails. */
export function PPoster({
  alt,
  source,
  style,
  width = 90,
  height = 116,
  placeholderWidth = 65,
  placeholderHeight = 20,
  borderRadius = 10,
  testID,
}: PPosterProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // The caller's style comes last, so it can override the size and the corner radius.
  const box = [{ width, height, borderRadius }, styles.box, style];

  return (
    <View style={box} testID={testID}>
      {source ? (
        <Image
          source={source}
          accessibilityLabel={alt}
          accessible={alt !== ''}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
          onError={() => {
            // Nothing sets this back to false, so a later successful load in the same mounted
            // poster does not remove the placeholder.
            setFailed(true);
            setLoaded(false);
          }}
        />
      ) : null}
      {!loaded || failed ? (
        <View style={styles.placeholder} testID={testID ? `${testID}-placeholder` : 'poster-placeholder'}>
          <PosterPlaceholderMark width={placeholderWidth} height={placeholderHeight} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.surface.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
