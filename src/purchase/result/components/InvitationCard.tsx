/*
 * Draws a pressable card with a gift picture, a title with the amount set into it, and a
 * button-like tag. It holds no state and makes no request: the caller supplies the amount and
 * symbol and decides what a press does.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { GiftPicture } from '../../components/StatusPictures';

export interface InvitationCardProps {
  /**
   * Printed directly after the symbol, without rounding or a space: '$' and 50 give '$50'.
   */
  amount: string | number;
  symbol: string;
  /**
   * Fired from anywhere on the card; the tag has no press handler of its own.
   */
  onPress: () => void;
}

/** The invitation banner of the payment-success screen: what a user can earn by inviting friends. */
export function InvitationCard({ amount, symbol, onPress }: InvitationCardProps) {
  const { t } = useTranslation();
  // The spaces around the amount sit inside the template strings because JSX drops whitespace next
  // to line breaks; without them the words and the amount would run together.
  return (
    <Pressable accessibilityRole="button" testID="invitation-banner" onPress={onPress} style={styles.card}>
      <GiftPicture />
      <View style={styles.texts}>
        <PText style={styles.title}>
          {`${t('payment:invitationRegisterTitleEarn')} `}
          <PText style={styles.amount}>{`${symbol}${amount}`}</PText>
          {` ${t('payment:invitationRegisterTitleCoupon')}`}
        </PText>
        <PText style={styles.desc}>{t('payment:invitationRegisterDesc')}</PText>
      </View>
      <View style={styles.tag}>
        <PText style={styles.tagText}>{t('button:goInvitation')}</PText>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left between picture and tag.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.surface.brandWash,
    borderWidth: 1,
    borderColor: colors.surface.brandLight,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, fontWeight: 'bold', lineHeight: 22, color: colors.text.title },
  amount: { color: colors.brand.primary },
  desc: { marginTop: 2, fontSize: 12, lineHeight: 18, color: colors.text.secondary },
  tag: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: colors.brand.primary },
  tagText: { fontSize: 12, fontWeight: 'bold', color: colors.text.inverse },
});
