/*
 * Draws two translated words joined by a slash, followed by an arrow; it takes no props and
 * handles no press, so the row around it has to be the pressable part.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RightIcon } from '../../../components/icons/Icons';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';

/** "Add / Select" in pink-red with its arrow, on the right of a card's heading. */
export function AddOrSelect() {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <PText style={styles.text}>{`${t('button:add')}/${t('button:select')}`}</PText>
      <RightIcon size={12} color={colors.brand.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 4, fontSize: 13, lineHeight: 18, color: colors.brand.primary },
});
