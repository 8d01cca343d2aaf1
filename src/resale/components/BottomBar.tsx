/*
 * Lays out a footer row with a fixed customer-service icon on the left, which opens the Contact
 * route, and whatever children the page passes on the right.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ServiceIcon } from './ResaleIcons';

/** The resale footer: the customer-service entry, then the page's own controls. */
export function BottomBar({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="bottom-bar-service"
        accessibilityRole="button"
        accessibilityLabel={t('common:contactService')}
        hitSlop={8}
        onPress={() => navigation.navigate('Contact')}
      >
        <ServiceIcon />
      </Pressable>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The content box takes all the width the icon leaves and packs its children to the right; a child
 * with flex: 1 fills that space.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10, gap: 16 },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
