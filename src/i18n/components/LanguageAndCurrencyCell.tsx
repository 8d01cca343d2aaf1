/*
 * Shows the current language and currency as two cells that open their pickers. Each time the
 * screen gains focus, readChoices collects both texts and they are set together in one state
 * update.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PCell } from '../../components/PCell';
import { utils } from '../../shell/utils';
import { currencyApi } from '../currencyApi';

/** The stored currency's label and the stored language's name; fails when the list cannot load. */
async function readChoices(): Promise<{ currency: string; language: string }> {
  const code = await utils.getCurrency();
  const list = await currencyApi.getCurrencyList();
  // A stored code that the list does not contain gives an empty label, not an error.
  const currency = list.find((item) => item.code === code)?.label ?? '';
  // Only the language read is caught here: its failure leaves that name empty, while a failure of
  // either currency step rejects the whole read and the cells keep their earlier values.
  const stored = await utils.getLanguage().catch(() => null);
  return { currency, language: stored?.name ?? '' };
}

export function LanguageAndCurrencyCell() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [values, setValues] = useState({ currency: '', language: '' });

  // Coming back from a picker is a new focus: both values are read again.
  useFocusEffect(
    useCallback(() => {
      // One flag per focus: losing focus clears it, so a slow read from an earlier visit cannot
      // overwrite a newer one.
      let live = true;
      readChoices()
        .then((read) => {
          if (live) setValues(read);
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );

  return (
    <View style={styles.list}>
      <PCell
        label={t('common:language')}
        value={values.language}
        hideBorder
        onPress={() => navigation.navigate('LanguageList')}
      />
      <PCell label={t('common:currency')} value={values.currency} onPress={() => navigation.navigate('CurrencyList')} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
