/*
 * Draws the header row from the city name and language it is given and reports presses on the two
 * switches through callbacks. It keeps no state, so both labels change only when the caller passes
 * new values. Either value may be absent at first; the switches are drawn and can be pressed all
 * the same.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import type { LanguageRecord } from '../../../shell/utils';
import { BrandLogo, GlobeIcon, LocationIcon } from '../../components/DiscoveryIcons';
import { colors } from '../../../components/styles/colors';

export interface HeaderInfoProps {
  /**
   * Undefined or empty shows no text beside the icon, and the screen reader then hears the city
   * pop-up's title instead.
   */
  currentCityName?: string;
  language?: LanguageRecord | null;
  onSwitchCity: () => void;
  onSwitchLanguageAndCurrency: () => void;
}

/** Logo at the left; the city and language switches at the right. */
export function HeaderInfo({ currentCityName, language, onSwitchCity, onSwitchLanguageAndCurrency }: HeaderInfoProps) {
  const { t } = useTranslation();
  // A code of "zh-hk" is shown as "ZH-HK". Without a language this is an empty text, so the
  // accessibility label falls back to the language screen's title.
  const code = language?.code ? language.code.toUpperCase() : '';
  return (
    <View style={styles.row}>
      <BrandLogo />
      <View style={styles.switches}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={currentCityName || t('home:locationPopupTitle')}
          style={styles.switch}
          onPress={onSwitchCity}
          testID="home-city-switch"
        >
          <LocationIcon />
          <PText style={styles.label} numberOfLines={1}>
            {currentCityName ?? ''}
          </PText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={code || t('route:LanguageSetting')}
          style={[styles.switch, styles.second]}
          onPress={onSwitchLanguageAndCurrency}
          testID="home-language-switch"
        >
          <GlobeIcon />
          <PText style={[styles.label, styles.code]} numberOfLines={1}>
            {code}
          </PText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row's 44 includes the 8 of bottom padding, leaving 36 for the content. Home reserves the
 * status height plus the same 44 above its search band, so the two numbers must change together.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    paddingHorizontal: 16,
    paddingBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switches: { flexDirection: 'row', alignItems: 'center' },
  switch: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, maxWidth: 140 },
  second: { marginLeft: 12 },
  label: { marginLeft: 4, fontSize: 12, lineHeight: 16, fontWeight: '500', color: colors.text.primary },
  // The code arrives after the first frame; its room is kept from the start ("ZH-HK" fits), so the
  // city switch beside it does not move under a finger.
  code: { minWidth: 40 },
});
