/*
 * Fetches the language records once on mount and draws a ChoiceRow for each, ticking the one whose
 * code matches the language from useLanguage. Until the reply arrives, or if it fails, the page
 * shows its title over an empty list.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { BasePage } from '../components/BasePage';
import type { ScreenProps } from '../shell/navigation/types';
import { homeTrack } from '../shell/tracking/homeTrack';
import { ChoiceRow } from './components/ChoiceRow';
import { languageApi, type LanguageRecord } from './languageApi';
import { useLanguage } from './useLanguage';

/** The server's languages; a tap applies one and goes back while the rest finishes behind. */
export function LanguageList({ navigation }: ScreenProps<'LanguageList'>) {
  const { t } = useTranslation();
  const { language, changeLanguage } = useLanguage();
  const [list, setList] = useState<LanguageRecord[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the user has left sets no state.
    let live = true;
    languageApi
      .getLanguageList()
      .then((records) => {
        // A reply that is not an array is ignored, as the render below maps over the list.
        if (live && Array.isArray(records)) setList(records);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const pick = (record: LanguageRecord) => {
    // Takes the whole record, not just its code, and is not awaited before going back.
    changeLanguage(record);
    homeTrack.switchLangChangeClick(record.code);
    navigation.goBack();
  };

  return (
    <BasePage title={t('route:LanguageSetting')} testID="LanguageList">
      <ScrollView>
        {list.map((record) => (
          <ChoiceRow
            key={`${record.id}-${record.code}`}
            label={record.name ?? record.code}
            selected={!!language && record.code === language.code}
            onPress={() => pick(record)}
          />
        ))}
      </ScrollView>
    </BasePage>
  );
}
