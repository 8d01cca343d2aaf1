/*
 * Shows the currencies from useCurrency as a scrolling list, mapping each one to a ChoiceRow
 * itself. A tap hands the code back to the hook, which also supplies the code that decides the
 * ticked row.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage } from '../components/BasePage';
import type { ScreenProps } from '../shell/navigation/types';
import { homeTrack } from '../shell/tracking/homeTrack';
import { ChoiceRow } from './components/ChoiceRow';
import { useCurrency } from './useCurrency';

export function CurrencyListScreen({ navigation }: ScreenProps<'CurrencyList'>) {
  const { t } = useTranslation();
  const { currencyList, currencyCode, setCurrencyByCode } = useCurrency();

  // The screen goes back right after starting the change, without waiting for a result.
  const pick = (code: string) => {
    setCurrencyByCode(code);
    homeTrack.switchCurrencyClick(code);
    navigation.goBack();
  };

  return (
    <BasePage title={t('route:CurrencySetting')} testID="CurrencyList">
      <ScrollView>
        {currencyList.map((item) => (
          <ChoiceRow
            key={item.code}
            label={item.label}
            note={item.cardTip}
            selected={item.code === currencyCode}
            onPress={() => pick(item.code)}
            style={styles.row}
          />
        ))}
      </ScrollView>
    </BasePage>
  );
}

/**
 * ChoiceRow applies this after its own row style, so the padding sets the height in place of the
 * minimum of 54.
 */
const styles = StyleSheet.create({ row: { minHeight: 0, paddingVertical: 16 } });
