/*
 * Lists the people chosen to attend and leads to the screens where they are picked or entered. A
 * press on the header goes to the list or the form, depending on hasList and on how many people
 * are wanted. The delete button of a row hands a shortened list to the parent. The list belongs to
 * the parent, so a person disappears from the card once a new list is passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { activityStyles, borderStyles } from '../../../components/styles/sharedStyles';
import { DeleteIcon } from '../../components/PurchaseIcons';
import type { RealNameInfo } from '../../orderRecords';
import { AddOrSelect } from './AddOrSelect';

export interface CustomerInfoProps {
  /**
   * How many people are wanted. It picks the singular or plural heading and travels to the next
   * screen, but is not compared with list.length here.
   */
  count: number;
  list: RealNameInfo[];
  hasList: boolean;
  /**
   * An empty string leaves the line under the list out.
   */
  userRealNameTip: string;
  /**
   * Receives a new array made by filter; the list prop itself is not changed.
   */
  onChange: (list: RealNameInfo[]) => void;
}

/** The attendees an event with identity checks demands, and the way to pick them. */
export function CustomerInfo({ count, list, hasList, userRealNameTip, onChange }: CustomerInfoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const open = () => {
    // An existing list takes precedence whatever the count. Without one, a count of 3 opens the
    // form with that count and a redirect to 'CustomerList', while a count of 1 opens it with
    // needSetSessionItem and no redirect.
    if (hasList) navigation.navigate('CustomerList', { count });
    else if (count > 1) navigation.navigate('CustomerForm', { count, redirect: 'CustomerList' });
    else navigation.navigate('CustomerForm', { needSetSessionItem: true });
  };
  // The row key joins id and index, so entries that share an id still get distinct keys. Deletion
  // goes by id alone: with ids 4, 7 and 4, deleting either 4 leaves just the 7.
  return (
    <View style={styles.card} testID="customer-info">
      <Pressable accessibilityRole="button" testID="customer-add" onPress={open} style={styles.header}>
        <PText style={styles.title}>
          <PText style={activityStyles.required}>{'* '}</PText>
          {t(count > 1 ? 'payment:selectRealNameListCount' : 'payment:selectRealNameCount', { count })}
        </PText>
        <AddOrSelect />
      </Pressable>
      {list.length > 0 ? (
        <View style={borderStyles.bottom}>
          {list.map((person, index) => (
            <View key={`${String(person.id)}-${index}`} style={styles.person}>
              <View style={styles.personText}>
                <PText style={styles.name}>{person.name}</PText>
                <PText style={styles.card2}>{`${person.idCardTypeDesc ?? ''} ${person.idCardNo ?? ''}`}</PText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common:deletePerson', { name: person.name ?? '' })}
                hitSlop={8}
                onPress={() => onChange(list.filter((other) => other.id !== person.id))}
              >
                <DeleteIcon />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {userRealNameTip ? <PText style={styles.tip}>{userRealNameTip}</PText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, marginHorizontal: 12, padding: 12, borderRadius: 12, backgroundColor: colors.surface.base },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', lineHeight: 22, color: colors.text.title },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  personText: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', lineHeight: 20, color: colors.text.title },
  card2: { marginTop: 2, fontSize: 12, lineHeight: 18, color: colors.text.secondary },
  tip: { marginTop: 8, fontSize: 12, lineHeight: 18, color: colors.text.secondary },
});
