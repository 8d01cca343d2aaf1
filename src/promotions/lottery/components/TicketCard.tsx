/*
 * Draws one free show as a card with its poster, name, prices and a single button. The show's data
 * and the optional list type pass from TicketCard to StatusButton, where statusLook reduces them
 * to one of four looks. That look then selects the label, the background style and the test id
 * together. The cards hold no state, and a press is handed straight to the caller's onPress.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PPoster } from '../../../components/PPoster';
import { PPrice } from '../../../components/PPrice';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { FREE_SHOW_IN_PROGRESS, PARTICIPATED, type FreeShow } from '../../freeShowApi';
import { FlameIcon } from './lotteryArt';

/**
 * Each name is also a key in the styles below, and each except plain is a key in LABELS, so a new
 * look needs entries there too.
 */
type StatusLook = 'result' | 'more' | 'join' | 'plain';

/**
 * The order of the tests is the rule: the list type wins over the user's part, and the user's part
 * wins over the show's status.
 */
function statusLook(data: FreeShow, type?: 'list'): StatusLook {
  // A show in a list of this type reads as a result even if it is still in progress or the user
  // has taken part.
  if (type === 'list') return 'result';
  // Tested before the show's status, so someone who has taken part sees this look whether or not
  // the show is still in progress.
  if (data.participateStatus === PARTICIPATED) return 'more';
  // For a user who has not taken part: an open show gives join, and every other status gives
  // plain.
  return data.freeShowStatus === FREE_SHOW_IN_PROGRESS ? 'join' : 'plain';
}

/**
 * Has no entry for plain, so that look must be ruled out before a lookup; the const assertion
 * keeps the exact key strings for the translator.
 */
const LABELS = {
  result: 'overlordTicket:lotteryResult',
  more: 'overlordTicket:moreDrawCodes',
  join: 'overlordTicket:zeroToLuckyDraw',
} as const;

/** The card's one button; its look and words follow the card type and the user's part. */
export function StatusButton({ data, type, onPress }: { data: FreeShow; type?: 'list'; onPress?: () => void }) {
  const { t } = useTranslation();
  const look = statusLook(data, type);
  // The comparison also narrows the type, which is what allows indexing LABELS. The empty label
  // then drops the text element and turns the accessibility label into undefined.
  const label = look === 'plain' ? '' : t(LABELS[look]);
  // The plain look stays pressable: it is the same coloured box without words, and onPress still
  // fires.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      testID={`status-button-${look}`}
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles[look], pressed && styles.pressed]}
    >
      {label ? <PText style={[styles.buttonText, look === 'more' && styles.redText, look === 'result' && styles.darkText]}>{label}</PText> : null}
    </Pressable>
  );
}

/** One free show: poster, name, participants while open, prices and the status button. */
export function TicketCard({ data, type, onPress }: { data: FreeShow; type?: 'list'; onPress?: () => void }) {
  const { t } = useTranslation();
  // An empty poster string is turned into null before it reaches PPoster. The participant count is
  // drawn only while the show is in progress; prices and button are there in every status.
  return (
    <View style={styles.card} testID={`ticket-card-${data.id}`}>
      <PPoster alt={data.name ?? ''} source={data.activityPoster || null} width={77} height={102} borderRadius={6} />
      <View style={styles.body}>
        <PText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {data.name}
        </PText>
        {data.freeShowStatus === FREE_SHOW_IN_PROGRESS ? (
          <View style={styles.count}>
            <FlameIcon />
            <PText style={styles.countText}>{`${data.participantNum} ${t('overlordTicket:countInLuckyDraw')}`}</PText>
          </View>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.prices}>
            <PPrice value={data.actualPriceMainView} currency={data.currencyMain} />
            <PPrice value={data.originPriceMainView} currency={data.currencyMain} notMain isLineation style={styles.origin} />
          </View>
          <StatusButton data={data} type={type} onPress={onPress} />
        </View>
      </View>
    </View>
  );
}

/**
 * The button's size is fixed, so its place in the row does not shift between looks. The text is
 * inverse by default, and the two looks with other backgrounds override its colour.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: colors.text.title },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  countText: { marginLeft: 4, fontSize: 12, color: colors.text.secondary },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 8 },
  prices: { flexShrink: 1 },
  origin: { marginTop: -6 },
  button: { width: 98, height: 28, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  result: { backgroundColor: colors.surface.base, borderWidth: 1, borderColor: colors.border.divider },
  more: { backgroundColor: colors.overlay.brand },
  join: { backgroundColor: colors.brand.primary },
  plain: { backgroundColor: colors.brand.primary },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: colors.text.inverse },
  redText: { color: colors.text.brand },
  darkText: { color: colors.text.primary },
});
