/*
 * Frames LanguageAndCurrencyCell as a titled page; it passes no props down, since the cell reads
 * its values and navigates by itself.
 */
import { useTranslation } from 'react-i18next';

import { BasePage } from '../components/BasePage';
import type { ScreenProps } from '../shell/navigation/types';
import { LanguageAndCurrencyCell } from './components/LanguageAndCurrencyCell';

export function LanguageAndMoney(_props: ScreenProps<'LanguageAndMoney'>) {
  const { t } = useTranslation();
  return (
    <BasePage title={t('common:languageAndCurrency')} testID="LanguageAndMoney">
      <LanguageAndCurrencyCell />
    </BasePage>
  );
}
