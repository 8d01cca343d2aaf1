/*
 * Draws an agree-all row and two consent rows for a draft that the parent owns. A press on a mark
 * hands the parent an update function, and the new ticks come back through the draft prop. Nothing
 * is stored here, so a parent that ignores onChange leaves the marks unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckMark } from '../../../components/PCheckbox';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { i18HtmlPath, isEn } from '../../../i18n/languageCheck';
import { withAgreeAll, type ListingDraft } from '../listingForm';

export interface ListingAgreementsProps {
  draft: ListingDraft;
  /**
   * Receives a function from draft to draft, not a finished draft. If the owner applies it to its
   * latest draft, two presses before a render both take effect; building a draft from the rendered
   * props would lose the first.
   */
  onChange: (update: (draft: ListingDraft) => ListingDraft) => void;
}

/** The seller's two consents; the agreement's own name opens it and ticks nothing. */
export function ListingAgreements({ draft, onChange }: ListingAgreementsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Derived on each render, so it cannot disagree with the two consents. With one of the two
  // ticked this is false, and a press on agree-all ticks both.
  const all = draft.agree1 && draft.agree2;
  // The path is looked up at the press, not at render.
  const openAgreement = () => navigation.navigate('WebPage', { path: i18HtmlPath().transferAgreePath, titleKey: 'TransferAgreement' });

  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={all}
        accessibilityLabel={t('common:agreeAllTerms')}
        style={styles.row}
        onPress={() => onChange(withAgreeAll)}
      >
        <CheckMark checked={all} size={16} />
        <PText style={styles.strong}>{t('common:agreeAllTerms')}</PText>
      </Pressable>
      <View style={[styles.row, styles.inset]}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={draft.agree1}
          accessibilityLabel={t('common:ticketTransferServiceAgreement')}
          hitSlop={8}
          onPress={() => onChange((current) => ({ ...current, agree1: !current.agree1 }))}
        >
          <CheckMark checked={draft.agree1} size={16} />
        </Pressable>
        <Pressable accessibilityRole="link" style={styles.textBox} onPress={openAgreement}>
          <PText style={styles.text}>
            {t('common:readAndAgree')}
            <PText style={[styles.link, isEn() && styles.underline]}>{t('common:ticketTransferServiceAgreement')}</PText>
          </PText>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={draft.agree2}
        accessibilityLabel={t('common:accreditOrvessa')}
        style={[styles.row, styles.inset]}
        onPress={() => onChange((current) => ({ ...current, agree2: !current.agree2 }))}
      >
        <CheckMark checked={draft.agree2} size={16} />
        <PText style={[styles.text, styles.textBox]}>{t('common:accreditOrvessa')}</PText>
      </Pressable>
    </View>
  );
}

/**
 * The first consent's mark is pressable apart from its text, so it is a small target. Its hitSlop
 * of 8 equals the row gap, so the wider touch area ends where the link text begins.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  inset: { paddingLeft: 20 },
  textBox: { flex: 1 },
  strong: { fontSize: 14, fontWeight: 'bold', color: colors.text.title },
  text: { fontSize: 12, lineHeight: 18, color: colors.text.secondary },
  link: { color: colors.brand.primary },
  underline: { textDecorationLine: 'underline' },
});
