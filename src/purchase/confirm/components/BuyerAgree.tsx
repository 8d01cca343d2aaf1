/*
 * Prints a notice naming the ticket provider, passed in as value, and beneath it a line that opens
 * the buyer agreement on the web page screen and records the click.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { i18HtmlPath } from '../../../i18n/languageCheck';
import { confirmPageTrack } from '../confirmTrack';

/** The notice of a resale purchase: who provides the tickets, and the buyer agreement. */
export function BuyerAgree({ value }: { value: string }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const open = () => {
    // The path is looked up at the press, not at render, so it is the one i18HtmlPath gives at
    // that moment.
    navigation.navigate('WebPage', { path: i18HtmlPath().buyerAgreementPath, titleKey: 'BuyerAgreement' });
    confirmPageTrack.clickBuyerAgree();
  };
  // The agreement's name is a separate, coloured text joined to the sentence before it. English
  // gets a space between the two; any language code other than exactly 'en' joins them directly.
  return (
    <View style={styles.block} testID="buyer-agree">
      <PText style={styles.text}>
        {t('payment:buyerAgreeProvider', { value })}
        <PText style={styles.bar}>{' | '}</PText>
        {t('payment:buyerAgreeHint')}
      </PText>
      <Pressable accessibilityRole="link" onPress={open} style={styles.link}>
        <PText style={styles.text}>
          {t('payment:buyerAgreeContent')}
          {i18n.language === 'en' ? ' ' : ''}
          <PText style={styles.name}>{t('payment:buyerAgreeName')}</PText>
        </PText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, marginHorizontal: 12 },
  text: { fontSize: 12, lineHeight: 18, color: colors.text.secondary },
  bar: { color: colors.border.muted },
  link: { marginTop: 4 },
  name: { color: colors.brand.primary },
});
