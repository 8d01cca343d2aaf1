/*
 * Draws a section's heading row: the title with an optional mark next to it, and a link at the far
 * end when there is something more to open. The caller decides on the link by passing onMore or
 * undefined, so no list length is known here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { SmallArrowIcon } from '../../components/DiscoveryIcons';
import { colors } from '../../../components/styles/colors';

export interface SectionTitleProps {
  title: string;
  beside?: ReactNode;
  /** Shown only when set. */
  onMore?: () => void;
  /**
   * Space above the row in layout units, 18 unless given; Home's deal section passes 24.
   */
  top?: number;
  testID?: string;
}

export function SectionTitle({ title, beside, onMore, top = 18, testID }: SectionTitleProps) {
  const { t } = useTranslation();
  // Used both as the visible link text and in the spoken label. The label puts the section title
  // first, so that a screen reader can tell the otherwise identical links apart.
  const more = t('home:viewMore');
  return (
    <View style={[styles.row, { marginTop: top }]} testID={testID}>
      <View style={styles.left}>
        <PText style={styles.title} accessibilityRole="header">
          {title}
        </PText>
        {beside ? <View style={styles.beside}>{beside}</View> : null}
      </View>
      {onMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} ${more}`}
          style={({ pressed }) => [styles.more, pressed && styles.pressed]}
          onPress={onMore}
        >
          <PText style={styles.moreText}>{more}</PText>
          <SmallArrowIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The left group may shrink, so a long title gives way before the link is pushed out of the row.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: colors.text.title },
  beside: { marginLeft: 6 },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 8 },
  pressed: { opacity: 0.9 },
  moreText: { fontSize: 12, color: colors.text.secondary, marginRight: 2 },
});
