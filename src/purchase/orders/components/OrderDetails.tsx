/*
 * Lays out an order's money and identity as two cards of label and value rows. Section supplies
 * the card with its heading and Row one line in it, while the price helper formats the amounts
 * that share the order's currency. Postage and coupon rows appear only when the record calls for
 * them; the other rows are fixed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PPrice } from '../../../components/PPrice';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { borderStyles } from '../../../components/styles/sharedStyles';
import { utils } from '../../../shell/utils';
import type { OrderDetailRecord } from '../../userOrderRecords';

function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <PText style={[styles.title, borderStyles.bottom]}>{title}</PText>
      {children}
    </View>
  );
}

/**
 * The strong flag restyles the label alone, because the value arrives as children with its own
 * style. A fully bold line therefore has to ask for it twice, as the total does with strong on the
 * Row and true passed to price.
 */
function Row({ label, children, strong, testID }: { label: string; children: ReactNode; strong?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <PText style={[styles.label, strong && styles.strong]}>{label}</PText>
      {children}
    </View>
  );
}

/** What the order cost, and when it was placed. */
export function OrderDetails({ details }: { details: OrderDetailRecord }) {
  const { t } = useTranslation();
  const currency = details.currency ?? '';
  // Amounts can arrive as numbers, strings or nothing. Only null and undefined become an empty
  // string, so a fee of 0 still prints as 0.
  const price = (value: unknown, strong = false) => (
    <PPrice currency={currency} value={String(value ?? '')} textStyle={strong ? styles.strongValue : styles.value} />
  );
  // Only the first discount entry is considered; further entries have no effect on the rows.
  const discount = details.discountVOS?.[0];
  // Number accepts both 50 and '50', while '0' gives 0 and a missing amount gives NaN, which is
  // not greater than 0, so neither shows a coupon row. The test uses discountAmount, but the row
  // prints discountAmountView.
  const discounted = Number(discount?.discountAmount) > 0;
  // Postage depends on addressType being 1, not on the amount: a free delivery still gets its row,
  // and other types get none even if postageView is filled.
  return (
    <>
      <Section title={t('orders:costDetails')} testID="order-costs">
        <Row label={t('orders:ticketPrice')}>{price(details.ticketInfo.totalSalePriceView)}</Row>
        <Row label={t('orders:serviceFee')}>{price(details.serviceFeeView)}</Row>
        {details.address?.addressType === 1 ? (
          <Row label={t('orders:postage')} testID="order-postage">
            {price(details.postageView)}
          </Row>
        ) : null}
        {discounted ? (
          <Row label={t('orders:coupon')} testID="order-coupon">
            <PText style={styles.value}>{`- ${currency} ${discount?.discountAmountView ?? ''}`}</PText>
          </Row>
        ) : null}
        <Row label={t('orders:total')} strong>
          {price(details.payAmountView, true)}
        </Row>
      </Section>
      <Section title={t('orders:orderInformation')} testID="order-information">
        <Row label={t('orders:orderNumber')}>
          <PText style={styles.value}>{String(details.id ?? '')}</PText>
        </Row>
        <Row label={t('orders:orderTime')}>
          <PText style={styles.value}>{utils.formatDate(details.addTime)}</PText>
        </Row>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, marginHorizontal: 12, paddingHorizontal: 12, borderRadius: 12, backgroundColor: colors.surface.base },
  title: { paddingVertical: 12, fontSize: 15, fontWeight: 'bold', color: colors.text.title },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 13, color: colors.text.secondary },
  strong: { fontWeight: 'bold', color: colors.text.title },
  value: { fontSize: 13, fontWeight: 'normal', color: colors.text.secondary },
  strongValue: { fontSize: 14, fontWeight: 'bold', color: colors.text.title },
});
