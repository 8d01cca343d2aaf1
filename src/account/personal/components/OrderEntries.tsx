/*
 * Shows two entries of equal width and hands each tap to the parent, which decides whether login
 * comes first. The badge arrives as finished text: couponBadge turns 3 into '3' and 0 into null,
 * which draws no badge.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { CouponIcon, OrdersIcon } from '../../components/AccountArt';

/** My Orders and Coupons side by side; the badge only for a count above 0. */
export function OrderEntries({ badge, onOrders, onCoupons }: { badge: string | null; onOrders: () => void; onCoupons: () => void }) {
  const { t } = useTranslation();
  // The inner View around the coupon icon is the frame for the absolutely placed badge, so its
  // offsets count from the icon and not from the whole entry.
  return (
    <View style={styles.row}>
      <Pressable testID="personal-orders" accessibilityRole="button" style={styles.entry} onPress={onOrders}>
        <OrdersIcon />
        <PText style={styles.label}>{t('common:orders')}</PText>
      </Pressable>
      <Pressable testID="personal-coupons" accessibilityRole="button" style={styles.entry} onPress={onCoupons}>
        <View>
          <CouponIcon />
          {badge ? (
            <View style={styles.badge} testID="coupon-badge">
              <PText style={styles.badgeText}>{badge}</PText>
            </View>
          ) : null}
        </View>
        <PText style={styles.label}>{t('common:coupon')}</PText>
      </Pressable>
    </View>
  );
}

/**
 * Height 18 with radius 9 makes the badge round for one digit; minWidth with the padding lets it
 * widen for a text such as '120'.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  entry: { flex: 1, alignItems: 'center', gap: 6 },
  label: { fontSize: 13, color: colors.text.primary },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand.primary,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: colors.text.inverse },
});
