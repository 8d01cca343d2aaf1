/*
 * Turns one listing into label and value pairs, then draws them in one pass as a two-column block.
 * The wording and number formats are settled while the array is built, so the drawing step only
 * picks styles from the row flags.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import type { ResaleListing } from '../../customerTicketRecords';

interface Row {
  label: string;
  value: string;
  /**
   * Draws a line under the row; left out, the row has none.
   */
  divider?: boolean;
  /**
   * Gives the value a lighter weight and the secondary colour, used for the order number and
   * submit time.
   */
  quiet?: boolean;
}

/** The ten rows of a listing's details. */
export function ListingRows({ listing }: { listing: ResaleListing }) {
  const { t } = useTranslation();
  // Strict comparison with the number 1: 0, null, undefined, true and even the text '1' read as
  // no.
  const yesNo = (value: unknown) => (value === 1 ? t('common:yes') : t('common:no'));
  // Type 1 is a paper ticket and 2 an e-ticket. Another type gives an empty text, so the row keeps
  // its label beside a blank value.
  const form = listing.ticketCategoryType === 1 ? t('delivery:paperTicket') : listing.ticketCategoryType === 2 ? t('delivery:eTicket') : '';
  // The array order is the display order. Each label also serves as the React key and the
  // accessibility label, so a new row needs a label that differs from the others in every
  // language.
  const rows: Row[] = [
    { label: t('orders:resaleType'), value: form },
    { label: t('orders:count'), value: t('orders:countUnit', { count: listing.sellAmount }) },
    { label: t('orders:resalePrice'), value: t('orders:priceOrUnit', { currency: listing.currencyMain, value: listing.salePriceMainView }) },
    { label: t('customerTicket:adjacentSeats'), value: yesNo(listing.continuousSeatStatus), divider: true },
    { label: t('customerTicket:sellSeparately'), value: yesNo(listing.splitSoldStatus), divider: true },
    { label: t('orders:seat'), value: listing.seatInfo, divider: true },
    { label: t('orders:resaleEmail'), value: listing.email, divider: true },
    { label: t('common:phoneNumber'), value: listing.phone, divider: true },
    { label: t('orders:transferOrderNumber'), value: String(listing.id), quiet: true },
    { label: t('orders:submitTime'), value: listing.addTimeView, quiet: true },
  ];
  return (
    <View style={styles.block} testID="listing-rows">
      {rows.map((row) => (
        <View key={row.label} style={[styles.row, row.divider && styles.divider]} accessibilityLabel={row.label}>
          <PText style={styles.label}>{row.label}</PText>
          <PText style={[styles.value, row.quiet && styles.quiet]}>{row.value}</PText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface.base, marginHorizontal: 12, marginTop: 12, borderRadius: 10, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.border.divider },
  label: { width: '40%', fontSize: 13, color: colors.text.secondary },
  value: { flex: 1, textAlign: 'right', fontSize: 13, fontWeight: '500', color: colors.text.title },
  quiet: { fontWeight: '400', color: colors.text.secondary },
});
