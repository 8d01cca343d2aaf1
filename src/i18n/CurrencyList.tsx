/*
 * Shows the currency choices as a full screen, with the list and the current code taken from
 * useCurrency and the rows drawn by CurrencyChoices.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage } from '../components/BasePage';
import type { ScreenProps } from '../shell/navigation/types';
import { homeTrack } from '../shell/tracking/homeTrack';
import { CurrencyChoices } from './components/CurrencyChoices';
import { useCurrency } from './useCurrency';

export function CurrencyList({ navigation }: ScreenProps<'CurrencyList'>) {
  const { t } = useTranslation();
  const { currencyList, currencyCode, setCurrencyByCode } = useCurrency();

  // Nothing here waits for the change to finish: it is started, the tap is tracked, and the screen
  // goes back.
  const pick = (code: string) => {
    setCurrencyByCode(code);
    homeTrack.switchCurrencyClick(code);
    navigation.goBack();
  };

  return (
    <BasePage title={t('route:CurrencySetting')} testID="CurrencyList">
      <ScrollView>
        <CurrencyChoices list={currencyList} code={currencyCode} onPick={pick} rowStyle={styles.row} />
      </ScrollView>
    </BasePage>
  );
}

/**
 * Passed down to ChoiceRow, where it follows the row's own style and so replaces its minimum
 * height of 54.
 */
const styles = StyleSheet.create({ row: { minHeight: 0, paddingVertical: 16 } });
