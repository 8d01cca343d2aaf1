/*
 * Lists the events suggested for the typed text and opens the tapped one. The rows come from
 * useSuggestions for the current keyword, and highlightParts cuts each name into marked and plain
 * pieces.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import type { RootStackParamList } from '../../shell/navigation/routeNames';
import { highlightParts, useSuggestions } from './useSuggestions';

/** Events whose names hold the typed text, the text marked in the accent colour. */
export function SuggestionList({ keyword }: { keyword: string }) {
  // Taken from the hook because this list is not a route itself and receives no navigation prop.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const list = useSuggestions(keyword);
  // The row key joins id and index, since an id may be absent. For jazz, the name "Jazz & Blues
  // Night" is drawn as a coloured "Jazz" followed by plain text. Tapping a row uses navigate and
  // not replace, so Search stays below the event.
  return (
    <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" testID="search-suggestions">
      {list.map((suggestion, index) => (
        <Pressable
          key={`${suggestion.id ?? 'x'}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={suggestion.text}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => navigation.navigate('ActivityDetail', { activityId: suggestion.id })}
        >
          <PText style={styles.text} numberOfLines={2}>
            {highlightParts(suggestion.text ?? '', keyword).map((part, i) => (
              <Text key={i} style={part.match ? styles.match : undefined}>
                {part.text}
              </Text>
            ))}
          </PText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the row divider adapts to the screen
 * density.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border.divider,
  },
  pressed: { backgroundColor: colors.surface.field },
  text: { fontSize: 14, lineHeight: 20, color: colors.text.strong },
  match: { color: colors.brand.primary },
});
