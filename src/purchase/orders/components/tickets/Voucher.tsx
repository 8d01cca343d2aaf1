/*
 * Draws a card with a centred title, the order's extra text lines and, when there are receipt
 * pictures, one thumbnail with a count. The record is first reduced to two plain string lists, and
 * everything shown follows from those. The thumbnail stands for the whole set: it shows the first
 * picture, while the preview around it receives the full list.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../../components/PText';
import { colors } from '../../../../components/styles/colors';
import type { OrderDetailRecord } from '../../../userOrderRecords';
import { ImagePreview } from './ImagePreview';

/** The admission voucher (OrderAdmissionVoucher): its text lines and receipt pictures. */
export function Voucher({ details }: { details: OrderDetailRecord }) {
  const { t } = useTranslation();
  // A receipt's serialNumber serves as its picture's address. Missing or empty ones are dropped,
  // so both the count and the preview cover usable entries: 'a', undefined, 'b' gives two pictures
  // and a count of 2.
  const pictures = (details.orderVoucher?.ticketReceipts ?? []).map((r) => r.serialNumber ?? '').filter(Boolean);
  // Unlike the pictures, lines are not filtered: an entry without a value stays as an empty line
  // and still counts as content in the check below.
  const lines = (details.addition ?? []).map((a) => a.value ?? '');
  if (pictures.length === 0 && lines.length === 0) return null;
  return (
    <View style={styles.block} testID="order-voucher">
      <View style={styles.card}>
        <PText style={styles.title}>{`【${t('orders:entryVoucher')}】`}</PText>
        {lines.map((line, index) => (
          <PText key={index} style={styles.line}>
            {line}
          </PText>
        ))}
        {pictures.length > 0 ? (
          <View style={styles.pictures}>
            <ImagePreview urls={pictures}>
              <View>
                <Image accessibilityLabel="" source={pictures[0]} style={styles.thumb} contentFit="cover" />
                <View style={styles.count}>
                  <PText style={styles.countText}>{`${t('orders:totalImages')}${pictures.length}${t('orders:totalImageUnit')}`}</PText>
                </View>
              </View>
            </ImagePreview>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, padding: 12, backgroundColor: colors.surface.base },
  card: { padding: 12, borderRadius: 8, backgroundColor: colors.surface.panel },
  title: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: colors.text.title },
  line: { marginTop: 6, fontSize: 12, lineHeight: 18, color: colors.text.secondary },
  pictures: { marginTop: 12, alignItems: 'center' },
  thumb: { width: 90, height: 100, borderRadius: 6, borderWidth: 1, borderColor: colors.border.divider },
  count: { position: 'absolute', right: 0, bottom: 0, paddingHorizontal: 6, borderRadius: 6, backgroundColor: colors.overlay.badge },
  countText: { fontSize: 11, color: colors.text.inverse },
});
