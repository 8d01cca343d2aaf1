/*
 * Renders a static page about the company: a picture as wide as the screen, a title, the
 * translated paragraphs and a small logo, in one scroll view. It keeps no state and takes its text
 * from the `about` translations.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PText } from '../../components/PText';
import { BasePage } from '../../components/BasePage';
import { colors } from '../../components/styles/colors';
import { screenSize } from '../../components/styles/screenSize';
import { IntroducePicture, SmallLogo } from '../components/AccountArt';

/**
 * The array order is the reading order. The strings serve both as translation keys and as React
 * keys, so they must stay unique; another paragraph needs an entry here and its translation.
 */
const PARAGRAPHS = ['about:orvessaAboutContent1', 'about:orvessaAboutContent2', 'about:orvessaAboutContent3'] as const;

export function Introduce() {
  const { t } = useTranslation();
  return (
    <BasePage testID="Introduce" title={t('route:Introduce')}>
      <ScrollView contentContainerStyle={styles.body}>
        <IntroducePicture width={screenSize.WIDTH} height={screenSize.getScaleHeight(screenSize.WIDTH, 0.42)} />
        <View style={styles.text}>
          <PText style={styles.title}>{t('about:orvessaAboutTitle')}</PText>
          {PARAGRAPHS.map((key) => (
            <PText key={key} style={styles.paragraph}>
              {t(key)}
            </PText>
          ))}
        </View>
        <View style={styles.logo}>
          <SmallLogo width={100} height={31} />
        </View>
      </ScrollView>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  text: { padding: 16, gap: 12 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: colors.text.title },
  paragraph: { fontSize: 14, lineHeight: 22, color: colors.text.primary },
  logo: { alignItems: 'center', marginTop: 8 },
});
