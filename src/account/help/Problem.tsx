/*
 * Renders the common questions as collapsible sections built from the `SECTIONS` table. The `open`
 * set holds the keys of the expanded sections, and a header tap sends its key through `toggle`,
 * which replaces the set and triggers a new render. Items of a closed section are not rendered at
 * all, rather than being hidden by a style.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PText } from '../../components/PText';
import { BasePage } from '../../components/BasePage';
import { DownIcon } from '../../components/icons/Icons';
import { borderStyles } from '../../components/styles/sharedStyles';
import { colors } from '../../components/styles/colors';

/**
 * These names do more than identify a section: the header text is looked up as `common:` plus the
 * key, and the test id is `problem-` plus the key. Renaming one means renaming its translation
 * too.
 */
type Key = 'activityStatus' | 'orderWay' | 'deliveryWay' | 'noTicketCompensation';

// Each section's header and its items as [title, content] keys; '' leaves the title out.
const SECTIONS: readonly { key: Key; items: readonly (readonly [string, string])[] }[] = [
  {
    key: 'activityStatus',
    items: [
      ['common:activityStatusTitle1', 'common:activityStatusContent1'],
      ['common:activityStatusTitle2', 'common:activityStatusContent2'],
    ],
  },
  { key: 'orderWay', items: [['common:orderWayTitle', 'common:orderWayContent']] },
  {
    key: 'deliveryWay',
    items: [1, 2, 3, 4].map((n) => [`common:deliveryWayTitle${n}`, `common:deliveryWayContent${n}`] as const),
  },
  {
    key: 'noTicketCompensation',
    items: [
      ['', 'common:noTicketCompensationContent1'],
      ['', 'common:noTicketCompensationContent2'],
    ],
  },
];

/** Common questions: sections that open and close independently. */
export function Problem() {
  const { t } = useTranslation();
  // Starts empty, so the page opens with its sections closed.
  const [open, setOpen] = useState<ReadonlySet<Key>>(new Set());

  const toggle = (key: Key) =>
    setOpen((was) => {
      // Copied because React compares state by reference: changing the old set and returning it
      // would look like no change, and the render could be skipped.
      const next = new Set(was);
      // `delete` returns true only when the key was present, so one call both tests and closes.
      // With `orderWay` open, tapping it removes it; tapping `deliveryWay` instead finds nothing
      // to delete and adds it beside `orderWay`.
      if (!next.delete(key)) next.add(key);
      return next;
    });

  return (
    <BasePage testID="Problem" title={t('route:Problem')}>
      <ScrollView contentContainerStyle={styles.body}>
        {SECTIONS.map(({ key, items }, index) => {
          // Drives the accessibility state, the turned arrow and the presence of the items
          // together. Items are keyed by their content key because titles may be empty and would
          // then collide.
          const expanded = open.has(key);
          return (
            <View key={key} style={index > 0 && borderStyles.top}>
              <Pressable
                testID={`problem-${key}`}
                accessibilityRole="button"
                aria-expanded={expanded}
                style={styles.header}
                onPress={() => toggle(key)}
              >
                <PText style={styles.headerText}>{t(`common:${key}`)}</PText>
                <View style={expanded && styles.flipped}>
                  <DownIcon size={14} />
                </View>
              </Pressable>
              {expanded &&
                items.map(([title, content]) => (
                  <View key={content} style={styles.item}>
                    {title ? <PText style={styles.title}>{t(title)}</PText> : null}
                    <PText style={styles.content}>{t(content)}</PText>
                  </View>
                ))}
            </View>
          );
        })}
      </ScrollView>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 18 },
  headerText: { flex: 1, fontSize: 15, lineHeight: 22, fontWeight: 'bold', color: colors.text.title },
  flipped: { transform: [{ rotate: '180deg' }] },
  item: { paddingBottom: 14 },
  title: { fontSize: 14, lineHeight: 22, fontWeight: 'bold', color: colors.text.primary, marginBottom: 4 },
  content: { fontSize: 13, lineHeight: 21, color: colors.text.secondary },
});
