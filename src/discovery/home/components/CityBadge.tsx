/*
 * Draws a one-line label at the shared badge position, which an inset other than 4 overrides, and
 * keeps it above the poster.
 */
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { activityStyles } from '../../../components/styles/sharedStyles';

/** The short city name laid over a poster's top-left corner. */
export function CityBadge({ name, inset = 4 }: { name?: string; inset?: number }) {
  // An undefined or empty name leaves no empty badge on the poster.
  if (!name) return null;
  return (
    <View style={[activityStyles.activityCategory, inset !== 4 && { top: inset, left: inset }, styles.front]}>
      <PText style={activityStyles.activityCategoryText} numberOfLines={1}>
        {name}
      </PText>
    </View>
  );
}

const styles = StyleSheet.create({ front: { zIndex: 1 } });
