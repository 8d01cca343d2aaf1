/*
 * Shows the code a buyer presents to collect tickets, both as text and as a QR code.
 * showsPickupCode decides whether the block appears at all, and merchantLink builds the QR content
 * from the order id. The QR code and the printed text therefore carry different values: a link in
 * one, the pickup code in the other.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PQrCode } from '../../../../components/PQrCode';
import { PText } from '../../../../components/PText';
import { colors } from '../../../../components/styles/colors';
import { OrderStatus, type OrderDetailRecord } from '../../../userOrderRecords';
import { merchantLink, showsPickupCode } from '../../orderDetailState';

/** The venue-pickup code, with a QR code of the merchant app's link for the order. */
export function PickupCode({ value }: { value: OrderDetailRecord }) {
  // The hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const { t } = useTranslation();
  if (!showsPickupCode(value)) return null;
  // OrderStatus here is the set of status values from the records, not the component of that name.
  // For a used order the veil comes last inside qrArea, so it is painted over the QR code and its
  // hint, while the written code below stays uncovered.
  return (
    <View style={styles.block} testID="pickup-code">
      <View style={styles.card}>
        <View style={styles.qrArea}>
          <PQrCode value={merchantLink(value.id)} size={114} testID="pickup-qr" />
          <PText style={styles.hint}>{t('orders:ticketQrCodeHint')}</PText>
          {value.status === OrderStatus.used ? (
            <View style={styles.veil} testID="pickup-used">
              <View style={styles.badge}>
                <PText style={styles.badgeText}>已消费</PText>
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.codeBox}>
          <PText style={styles.codeText}>{`${t('orders:ticketCodeLabel')}：${value.orderVoucher?.qzPickupCode ?? ''}`}</PText>
        </View>
      </View>
    </View>
  );
}

/**
 * The veil takes its size from qrArea through absoluteFill, so moving it out of that view would
 * make it cover something else.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, paddingVertical: 16, backgroundColor: colors.surface.base },
  card: { alignItems: 'center' },
  qrArea: { alignItems: 'center', paddingTop: 30 },
  hint: { marginTop: 4, fontSize: 12, color: colors.text.secondary, textAlign: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay.veilUsed, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 62, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.text.secondary },
  badgeText: { fontSize: 12, color: colors.text.inverse },
  codeBox: { marginTop: 12, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderColor: colors.border.divider, borderRadius: 6 },
  codeText: { fontSize: 13, color: colors.text.title },
});
