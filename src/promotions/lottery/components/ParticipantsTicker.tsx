/*
 * Shows recent participants as one-line entries in a VerticalPager, each with a small avatar and a
 * sentence about what that person did. The list comes in through props and nothing is kept here.
 * For each item the pager calls renderItem, which passes the item and the translate function to
 * participantLine for the wording. The wording function takes the translator as an argument, so it
 * needs no hook and can be called outside a component.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { VerticalPager } from '../../../components/VerticalPager';
import type { Participant } from '../../freeShowApi';
import { Avatar } from './lotteryArt';

type TypeKey = 'overlordTicket:participate' | 'overlordTicket:share' | 'overlordTicket:lottery';
type TickerKey = TypeKey | 'overlordTicket:joinActivity';

/**
 * Keyed by plain string, so a type without an entry gives undefined at run time although the
 * declared value type does not say so.
 */
const TYPE_KEYS: Record<string, TypeKey> = {
  PARTICIPATE: 'overlordTicket:participate',
  SHARE: 'overlordTicket:share',
  WIN: 'overlordTicket:lottery',
};

/** What one participant did, as the ticker words it; an unknown or missing type reads as joining. */
export function participantLine(item: Participant, t: (key: TickerKey) => string): string {
  // Both gaps end in the same fallback: WIN gives the lottery key, while null, an empty string or
  // an unlisted type gives the participate key.
  const typeKey = (item.participateType && TYPE_KEYS[item.participateType]) || 'overlordTicket:participate';
  return `${item.userName} ${t(typeKey)}${t('overlordTicket:joinActivity')}`;
}

/** The ticker of recent participants (UserHistoryListSwiper). */
export function UserHistoryListSwiper({ list }: { list: readonly Participant[] }) {
  const { t } = useTranslation();
  // Stands after the hook, so the hook order stays the same when the list goes from empty to
  // filled.
  if (list.length === 0) return null;
  return (
    <VerticalPager
      testID="participants-ticker"
      items={list}
      height={24}
      renderItem={(item) => (
        <View style={styles.row}>
          <Avatar uri={item.avatar} size={16} />
          <PText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {participantLine(item, t)}
          </PText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  text: { marginLeft: 6, fontSize: 11, lineHeight: 16, color: colors.text.inverse, flexShrink: 1 },
});
