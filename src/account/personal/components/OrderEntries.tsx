import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components/styles/colors';
import { CouponIcon, OrdersIcon } from '../../components/AccountArt';

/** My Orders and Coupons side by side; the badge only for a count above 0. */
export function OrderEntries({ badge, onOrders, onCoupons }: { badge: string | null; onOrders: () => void; onCoupons: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable testID="personal-orders" accessibilityRole="button" style={styles.entry} onPress={onOrders}>
        <OrdersIcon />
        <Text style={styles.label}>{t('common:orders')}</Text>
      </Pressable>
      <Pressable testID="personal-coupons" accessibilityRole="button" style={styles.entry} onPress={onCoupons}>
        <View>
          <CouponIcon />
          {badge ? (
            <View style={styles.badge} testID="coupon-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.label}>{t('common:coupon')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  entry: { flex: 1, alignItems: 'center', gap: 6 },
  label: { fontSize: 13, color: colors.text },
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
    backgroundColor: colors.theme,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: colors.white },
});
