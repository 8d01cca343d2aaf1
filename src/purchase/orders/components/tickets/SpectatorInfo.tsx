/*
 * Renders the order's identity cards as a titled list, one person per card, with name, card type
 * and card number from top to bottom. It keeps no state and draws straight from its prop.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../../components/PText';
import { colors } from '../../../../components/styles/colors';
import { borderStyles } from '../../../../components/styles/sharedStyles';
import type { OrderIdCard } from '../../../userOrderRecords';

/** The order's attendees. */
export function SpectatorInfo({ idCards }: { idCards: OrderIdCard[] }) {
  const { t } = useTranslation();
  // With no cards the title and the block's top margin vanish too. The translation hook stays
  // above this return because hooks must run in the same order on every render.
  if (idCards.length === 0) return null;
  // A card without an id is keyed by its position, and an absent field becomes an empty string.
  return (
    <View style={styles.block} testID="order-spectators">
      <PText style={styles.title}>{t('orders:spectator')}</PText>
      {idCards.map((card, index) => (
        <View key={String(card.id ?? index)} style={[styles.person, borderStyles.top]}>
          <PText numberOfLines={1} style={styles.name}>
            {card.name ?? ''}
          </PText>
          <PText numberOfLines={1} style={styles.line}>
            {card.idCardTypeDesc ?? ''}
          </PText>
          <PText numberOfLines={1} style={styles.line}>
            {card.idCard ?? ''}
          </PText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, paddingHorizontal: 12, backgroundColor: colors.surface.base },
  title: { paddingVertical: 12, fontSize: 15, fontWeight: 'bold', color: colors.text.title },
  person: { paddingVertical: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.text.title },
  line: { marginTop: 2, fontSize: 12, color: colors.text.secondary },
});
