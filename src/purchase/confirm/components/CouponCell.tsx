/*
 * Shows the order's coupon row, whose right side takes one of three forms: the discount in force,
 * a prompt to select, or a note that no coupon can be used. The form follows from the coupon data
 * alone. A press passes the result of couponIdOf to the parent, which does whatever comes next.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RightIcon } from '../../../components/icons/Icons';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { text } from '../../../shell/http/json';
import type { OrderCoupon } from '../../orderRecords';

export interface CouponCellProps {
  value: OrderCoupon;
  onChange: (couponId: string) => void;
}

/** The coupon id a press hands on: the chosen coupon, else the first usable one, else none. */
export function couponIdOf(value: OrderCoupon): string {
  // Uses || so that an empty couponId, and not just a missing one, falls through to the list: ''
  // with usable ids 7 and 9 gives text(7). On an empty list the ?. passes undefined to text
  // instead of throwing.
  return value.couponId || text(value.enableCoupons[0]?.id);
}

export function CouponCell({ value, onChange }: CouponCellProps) {
  const { t } = useTranslation();
  const usable = value.enableCoupons.length > 0;
  let right;
  // A discount amount by itself is not enough; with no usable coupon in the list, the note below
  // is shown instead. The badge gives the amount in the main currency.
  if (usable && value.couponDiscountAmount > 0) {
    right = (
      <View style={styles.badge} testID="coupon-discount">
        <PText style={styles.badgeText}>{`-${value.currencyMain ?? ''} ${value.couponDiscountAmountMainView}`}</PText>
      </View>
    );
  } else if (usable) {
    // Coupons are available, but the discount amount is not above zero.
    right = <PText style={styles.select}>{t('button:select')}</PText>;
  } else {
    right = <PText style={styles.none}>{t('payment:noCouponCanUse')}</PText>;
  }
  // The row stays pressable in all three forms, so onChange must also cope with an order that has
  // no usable coupon.
  return (
    <Pressable accessibilityRole="button" testID="coupon-cell" onPress={() => onChange(couponIdOf(value))} style={styles.cell}>
      <PText style={styles.title}>{t('payment:coupon')}</PText>
      <View style={styles.right}>
        {right}
        <RightIcon size={12} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    marginTop: 12,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.surface.base,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 15, fontWeight: 'bold', lineHeight: 22, color: colors.text.title },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { paddingHorizontal: 6, borderRadius: 4, backgroundColor: colors.brand.orange },
  badgeText: { fontSize: 12, fontWeight: 'bold', lineHeight: 20, color: colors.text.inverse },
  select: { fontSize: 13, lineHeight: 18, color: colors.brand.primary },
  none: { fontSize: 13, lineHeight: 18, color: colors.text.secondary },
});
