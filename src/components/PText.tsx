import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontStack } from './styles/fontStack';

type Weight = 'Regular' | 'Medium' | 'Bold';

const WEIGHTS: Record<string, Weight> = {
  '400': 'Regular',
  '500': 'Medium',
  '600': 'Bold',
  '700': 'Bold',
  '800': 'Bold',
  '900': 'Bold',
  bold: 'Bold',
};

const FAMILIES: Record<string, string> = { en: 'Roboto', 'zh-HK': 'PingFangHK' };

/** The downloaded family for a weight in a language; none for weights the fonts don't cover. */
export function fontFamilyFor(weight: TextStyle['fontWeight'] | undefined, language: string | undefined): string | undefined {
  const key = weight === undefined || weight === null || String(weight) === '' ? '400' : String(weight);
  const row = WEIGHTS[key];
  if (!row) return undefined;
  const family = FAMILIES[language ?? ''] ?? FAMILIES.en;
  return `${family}-${row}`;
}

export type PTextProps = TextProps;

/** Text whose font family follows the interface language and the weight of its style. */
export function PText({ style, children, ...rest }: PTextProps) {
  const { i18n } = useTranslation();
  const flat = StyleSheet.flatten(style) ?? {};
  const family = fontFamilyFor(flat.fontWeight, i18n.language);
  return (
    <Text {...rest} style={[style, { fontFamily: family && fontStack(family), fontStyle: 'normal' }]}>
      {children}
    </Text>
  );
}
