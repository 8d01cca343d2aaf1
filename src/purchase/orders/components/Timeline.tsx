/*
 * Draws a vertical list of dated steps joined by a line. Position alone decides the look: index 0
 * is highlighted and the last entry has no line below it. The list is neither sorted nor filtered,
 * so the caller must pass the newest step first.
 */
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { utils } from '../../../shell/utils';

/**
 * Both fields may be absent: a missing label prints as empty text, and the value goes to
 * utils.formatDate as it is.
 */
export interface TimelineEntry {
  label?: string;
  value?: string | number;
}

/** The order's tracking, newest first; the first step stands out as the current one. */
export function Timeline({ list }: { list: TimelineEntry[] }) {
  // An empty list leaves an empty container, which the tests rely on.
  return (
    <View testID="order-timeline">
      {list.map((entry, index) => {
        // A single entry is both current and last, so it shows a coloured dot with no line. The
        // index in the key keeps two steps with the same time apart.
        const current = index === 0;
        const last = index === list.length - 1;
        return (
          <View key={`${String(entry.value)}-${index}`} style={styles.row}>
            <View style={styles.rail}>
              <View style={[styles.dot, current ? styles.dotCurrent : styles.dotPast]} />
              {!last ? <View style={[styles.line, current && styles.lineCurrent]} /> : null}
            </View>
            <View style={styles.texts}>
              <PText style={[styles.label, current && styles.labelCurrent]}>{entry.label ?? ''}</PText>
              <PText style={[styles.date, current && styles.dateCurrent]}>{utils.formatDate(entry.value)}</PText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line sets the row's height: 5 + 8 + 48 = 61 in the rail against 18 + 4 + 16 + 12 = 50 for a
 * one-line label with its date. Changing one of these sizes can leave a gap between the line and
 * the next dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center', paddingTop: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotCurrent: { backgroundColor: colors.brand.primary },
  dotPast: { backgroundColor: colors.surface.base, borderWidth: 1, borderColor: colors.text.secondary },
  line: { width: 1, height: 48, backgroundColor: colors.border.divider },
  lineCurrent: { backgroundColor: colors.brand.primary },
  texts: { flex: 1, paddingBottom: 12 },
  label: { fontSize: 14, fontWeight: 'bold', lineHeight: 18, color: colors.text.secondary },
  labelCurrent: { color: colors.brand.primary },
  date: { marginTop: 4, fontSize: 12, lineHeight: 16, color: colors.text.secondary },
  dateCurrent: { color: colors.text.primary },
});
