/*
 * Centres a picture and a line of text in a block at least 160 high, choosing the coupon or the
 * general picture by a flag.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CouponEmptyPicture, EmptyPicture } from './icons/Icons';
import { colors } from './styles/colors';

export interface PEmptyProps {
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as not given, because the fallback uses || and not ??; the translated
   * default text is shown then.
   */
  content?: string;
  isCoupon?: boolean;
}

/** Stands in for a list with nothing to show. */
export function PEmpty({ style, content, isCoupon }: PEmptyProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.block, style]} testID="p-empty">
      {isCoupon ? <CouponEmptyPicture /> : <EmptyPicture />}
      <Text style={styles.text}>{content || t('common:emptyText')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16, fontSize: 14, lineHeight: 20, color: colors.text.secondary, textAlign: 'center' },
});
