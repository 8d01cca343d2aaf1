/*
 * Shows a modal with two label and value rows and a closing note. It keeps no state of its own:
 * the parent supplies the visibility and the preview figures, and closing is handed back through
 * onClose.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PopupModal } from '../../../components/PopupModal';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import type { ResaleConfirmInfo } from '../../customerTicketRecords';
import { feePercent } from '../listingForm';

export interface FeePopupProps {
  visible: boolean;
  preview: ResaleConfirmInfo;
  onClose: () => void;
}

/** What a sale costs the seller: the service and the shipping fee. */
export function FeePopup({ visible, preview, onClose }: FeePopupProps) {
  const { t } = useTranslation();
  // serviceFree is used as a fraction, so 0.07 passes through feePercent and reaches the rate text
  // as 7. The performance fee is joined to its currency as it comes, without any calculation here.
  // The labels double as React keys below, so their two translations must differ.
  const rows: [string, string][] = [
    [t('common:serviceFee'), t('common:serviceFeeRate', { value: feePercent(preview.serviceFree) })],
    [t('common:performanceFee'), `${preview.currencyMain} ${preview.performanceFeeMainView}`],
  ];
  return (
    <PopupModal visible={visible} height={286} title={t('common:feePopupTitle')} onClose={onClose} testID="fee-popup">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <PText style={styles.label}>{label}</PText>
          <PText style={styles.value}>{value}</PText>
        </View>
      ))}
      <PText style={styles.note}>{t('customerTicket:priceAndFeeMayVary')}</PText>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  label: { fontSize: 14, color: colors.text.primary },
  value: { fontSize: 14, fontWeight: 'bold', color: colors.text.title, flexShrink: 1, textAlign: 'right' },
  note: { fontSize: 12, lineHeight: 18, color: colors.text.secondary, paddingVertical: 10 },
});
