/*
 * Shows the delivery method as a tag, an optional note, and the receiver with the details that fit
 * the method. The address type drives it all: it picks the tag, the source of the note and the
 * extra lines, so a new type needs a look at each of these.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { borderStyles } from '../../../components/styles/sharedStyles';
import type { OrderDetailRecord } from '../../userOrderRecords';

/**
 * Types 4 and 5 share one label, but only type 4 gets a note below.
 */
const TAGS: Record<number, string> = {
  1: 'orders:delivery',
  2: 'orders:officePickup',
  3: 'orders:venuePickup',
  4: 'orders:eTicket',
  5: 'orders:eTicket',
};

/** How the tickets come, and to whom. */
export function DeliveryInfo({ details }: { details: OrderDetailRecord }) {
  const { t } = useTranslation();
  const info = details.ticketInfo;
  // An order without a voucher gets an empty one, so the reads below give undefined and the texts
  // fall back to blanks.
  const voucher = details.orderVoucher ?? {};
  const type = info.addressType;
  // A missing type or one outside the table gives no tag text, though the bordered box is still
  // drawn.
  const tag = type !== undefined ? TAGS[type] : undefined;
  // Type 3 takes its address from the voucher, while type 1 further down uses the receiver's own
  // district and address.
  const note = type === 4 ? voucher.ecardDetail : type === 3 ? voucher.address : undefined;
  return (
    <View style={styles.card} testID="order-delivery">
      <View style={styles.tag}>
        <PText style={styles.tagText}>{tag ? t(tag) : ''}</PText>
      </View>
      {note ? <PText style={styles.note}>{note}</PText> : null}
      <View style={[styles.receiver, borderStyles.top]}>
        <PText style={styles.name}>{`${info.name ?? ''} (${info.phone ?? ''})`}</PText>
        {info.email ? <PText style={styles.line}>{info.email}</PText> : null}
        {type === 1 ? (
          <PText numberOfLines={2} style={styles.line}>{`${t('orders:sendAddress')}: ${info.district ?? ''} ${info.address ?? ''}`}</PText>
        ) : null}
        {type === 2 ? (
          <>
            <PText style={styles.line}>{`${t('orders:pickupTime')}: ${voucher.selfGetTime ?? ''}`}</PText>
            <PText style={styles.line}>{`${t('orders:pickupAddress')}: ${voucher.selfGetAddress ?? ''}`}</PText>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, marginHorizontal: 12, padding: 12, borderRadius: 12, backgroundColor: colors.surface.base },
  tag: { alignSelf: 'flex-start', minWidth: 72, minHeight: 28, paddingHorizontal: 8, justifyContent: 'center', borderWidth: 1, borderColor: colors.brand.primary, borderRadius: 6 },
  tagText: { fontSize: 13, color: colors.brand.primary, textAlign: 'center' },
  note: { marginTop: 8, fontSize: 12, lineHeight: 18, color: colors.text.secondary },
  receiver: { marginTop: 12, paddingTop: 12 },
  name: { fontSize: 14, fontWeight: 'bold', lineHeight: 20, color: colors.text.title },
  line: { marginTop: 4, fontSize: 12, lineHeight: 18, color: colors.text.secondary },
});
