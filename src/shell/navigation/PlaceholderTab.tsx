import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { homeTrack } from '../tracking/homeTrack';

/** Stands in for a tab whose screen is not built yet: its title on an empty page. */
export function PlaceholderTab({ title, testID }: { title: string; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {testID === 'Home' ? <LanguageEntry /> : null}
      {testID === 'Home' ? <GuaranteeEntry /> : null}
    </View>
  );
}

/** Until the Home screen lands, its header's language switch leads to the language and currency hub. */
function LanguageEntry() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const label = t('common:languageAndCurrency');
  return (
    <Pressable
      testID="home-language-switch"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.entry}
      onPress={() => {
        homeTrack.switchLangClick();
        navigation.navigate('LanguageAndMoney', undefined);
      }}
    >
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/** Until the Home screen lands, its platform-guarantee card leads to the hybrid guarantee page. */
function GuaranteeEntry() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const label = t('common:platformGuarantee');
  return (
    <Pressable
      testID="home-guarantee"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.entry}
      onPress={() => navigation.navigate('PlatformGuarantee', undefined)}
    >
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingVertical: 12, color: '#1A1A1A' },
  entry: { margin: 16, padding: 16, borderWidth: 1, borderColor: '#E2E4E9', borderRadius: 8 },
  entryText: { fontSize: 14, color: '#1A1A1A' },
});
