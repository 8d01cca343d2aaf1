/*
 * Shows the delivery address of an order as one pressable row, or a prompt in its place when none
 * is chosen. Both looks share one press handler, which records the click and then goes to the
 * address list or the address form. No address is stored here, so a choice made elsewhere appears
 * once the parent passes a new value.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RightIcon } from '../../../components/icons/Icons';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { borderStyles } from '../../../components/styles/sharedStyles';
import type { ReceiverAddress } from '../../orderRecords';
import { addressTrack } from '../confirmTrack';
import { AddOrSelect } from './AddOrSelect';

export interface AddressCardProps {
  value: ReceiverAddress;
  /**
   * Decides where a press leads, not what is drawn; that depends on value.id.
   */
  hasList: boolean;
}

/** The courier address, or the way to add or pick one. */
export function AddressCard({ value, hasList }: AddressCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const open = () => {
    addressTrack.clickAddAddress();
    // The current id travels to the list, and may be empty when nothing is chosen yet. With no
    // list to pick from, the form opens directly.
    if (hasList) navigation.navigate('AddressList', { id: value.id });
    else navigation.navigate('AddressForm', { needSetSessionItem: true });
  };
  // Compared with the three empty forms one by one rather than by truthiness, so a numeric id of 0
  // would still count as chosen.
  const chosen = value.id !== undefined && value.id !== null && value.id !== '';
  if (!chosen) {
    return (
      <Pressable accessibilityRole="button" testID="address-card" onPress={open} style={[styles.row, borderStyles.top]}>
        <PText style={styles.title}>{t('payment:fillAddress')}</PText>
        <AddOrSelect />
      </Pressable>
    );
  }
  // Missing phone, district or address parts become empty text instead of the word "undefined".
  // The bar and the postcode appear together or not at all.
  return (
    <Pressable accessibilityRole="button" testID="address-card" onPress={open} style={[styles.row, borderStyles.top]}>
      <View style={styles.body}>
        <PText style={styles.title}>
          {value.name}
          {/* The server writes the phone with "_" after the calling code. */}
          <PText style={styles.phone}>{`  ${(value.phone ?? '').replace('_', '-')}`}</PText>
        </PText>
        <PText style={styles.address} numberOfLines={4}>
          {`${value.district ?? ''}${value.address ?? ''}`}
          {value.postCode ? (
            <>
              <PText style={styles.bar}>{' | '}</PText>
              {`${t('common:postcode')} ${value.postCode}`}
            </>
          ) : null}
        </PText>
      </View>
      <RightIcon size={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  body: { flex: 1, marginRight: 8 },
  title: { fontSize: 14, fontWeight: 'bold', lineHeight: 20, color: colors.text.title },
  phone: { fontWeight: 'normal' },
  address: { marginTop: 4, fontSize: 12, lineHeight: 18, color: colors.text.secondary },
  bar: { color: colors.border.muted },
});
