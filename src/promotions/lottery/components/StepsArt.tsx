/*
 * Draws the three lottery steps as a row of numbered discs with labels and arrows between them,
 * built from views and translated text. The caller gives the box, and the discs and type are sized
 * from its height. The current language picks the words through the translator, and it also picks
 * the suffix of the test id through artLanguage.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { artLanguage, RightArrow } from './lotteryArt';

/** The picture of the three lottery steps, in the language it is drawn for. */
export function StepsArt({ width, height }: { width: number; height: number }) {
  const { t, i18n } = useTranslation();
  // The translated titles double as React keys below, so they must differ from each other in each
  // language.
  const steps = [
    t('overlordTicket:processParticipationTitle'),
    t('overlordTicket:processShareTitle'),
    t('overlordTicket:processLotteryTitle'),
  ];
  // Takes 45% of the height, rounded down and held between 9 and 13: a height of 24 gives 10, 10
  // gives 9 and 40 gives 13. The digit in the disc is one smaller.
  const fontSize = Math.max(9, Math.min(13, Math.floor(height * 0.45)));
  return (
    <View style={[styles.row, { width, height }]} testID={`lottery-steps-art-${artLanguage(i18n.language)}`}>
      {steps.map((step, index) => (
        <View key={step} style={styles.step}>
          <View style={[styles.number, { width: height * 0.6, height: height * 0.6, borderRadius: height * 0.3 }]}>
            <PText style={[styles.numberText, { fontSize: fontSize - 1 }]}>{index + 1}</PText>
          </View>
          <PText style={[styles.label, { fontSize }]} numberOfLines={1}>
            {step}
          </PText>
          {index < steps.length - 1 ? <RightArrow color={colors.text.inverse} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  step: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  number: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface.base, marginRight: 4 },
  numberText: { fontWeight: 'bold', color: colors.brand.primary },
  label: { fontWeight: 'bold', color: colors.text.inverse, marginRight: 4, flexShrink: 1 },
});
