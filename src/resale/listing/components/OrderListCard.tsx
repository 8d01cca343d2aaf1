/*
 * Draws one listing as a card, with number and state on top, event text on the left and the poster
 * on the right. The same card serves a bare order record and a full listing, because the offer
 * parts are drawn only when their values are there. The caller supplies the press action, and
 * statusColor is exported so that the state can be coloured alike elsewhere.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PPoster } from '../../../components/PPoster';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { screenSize } from '../../../components/styles/screenSize';
import { activityStyles } from '../../../components/styles/sharedStyles';
import type { ListingOrderInfo, ResaleListing } from '../../customerTicketRecords';

/**
 * salePrice only decides whether the price line appears; the text shown is built from currencyMain
 * and salePriceMainView.
 */
type CardFields = 'status' | 'statusTitle' | 'seatInfo' | 'sellAmount' | 'salePrice' | 'currencyMain' | 'salePriceMainView';
/**
 * The listing fields are optional, so a value with order information alone is accepted. The card
 * tests them for truthiness, which means that a sellAmount of 0 or an empty seatInfo hides its
 * line just as a missing one does.
 */
export type OrderCardValue = ListingOrderInfo & Partial<Pick<ResaleListing, CardFields>>;

/** Status 2 reads grey, every other one in the theme colour. */
export const statusColor = (status: number | undefined) => (status === 2 ? colors.text.subtle : colors.brand.primary);

/** One own listing: its number and state, the event, and the offer when there is one. */
export function OrderListCard({ value, onPress }: { value: OrderCardValue; onPress?: () => void }) {
  const { t } = useTranslation();
  // A plain function that returns an element, not a component, so it must not use hooks. The
  // session and ticket type lines call it without a check, while the seat line is guarded first.
  const line = (label: string, text: string) => <PText style={styles.line}>{`${label}：${text}`}</PText>;
  // Without onPress the card is disabled and serves as plain display. An empty activityPoster is
  // passed to the poster as null, and a missing activityName becomes an empty alt text.
  return (
    <Pressable style={styles.card} onPress={onPress} disabled={!onPress} testID={`listing-card-${value.id}`}>
      <View style={styles.top}>
        <PText style={styles.number}>{`${t('customerTicket:transferOrderNumber')} ${value.id}`}</PText>
        {value.statusTitle ? (
          <PText style={[styles.status, { color: statusColor(value.status) }]}>{value.statusTitle}</PText>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <PText style={styles.name} numberOfLines={2}>
            {value.activityName}
          </PText>
          {line(t('orders:session'), value.activityEventName)}
          {line(t('orders:ticketType'), value.ticketCategoryName)}
          {value.seatInfo ? line(t('orders:seat'), value.seatInfo) : null}
          {value.sellAmount ? <PText style={styles.line}>{`${t('orders:count')}：x${value.sellAmount}`}</PText> : null}
          {value.salePrice ? (
            <PText style={styles.price}>
              {t('orders:priceOrUnit', { currency: value.currencyMain ?? '', value: value.salePriceMainView ?? '' })}
            </PText>
          ) : null}
        </View>
        <View>
          <PPoster alt={value.activityName ?? ''} source={value.activityPoster || null} width={44} height={60} borderRadius={4} placeholderWidth={30} placeholderHeight={10} />
          {value.activityCategoryName ? (
            <View style={activityStyles.activityCategory}>
              <PText style={styles.category}>{value.activityCategoryName}</PText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The left width is fixed from the screen, so it must be kept in step with the card's margins,
 * padding and poster. On a 375-wide screen the card's inside is 375 - 48 = 327; the text takes 263
 * and the poster 44, which leaves 20 between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface.base, borderRadius: 10, padding: 12, marginHorizontal: 12, marginTop: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10, gap: 8 },
  number: { fontSize: 12, color: colors.text.secondary, flexShrink: 1 },
  status: { fontSize: 13, fontWeight: 'bold' },
  body: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { width: screenSize.WIDTH - 88 - 24, gap: 4 },
  name: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: colors.text.title },
  line: { fontSize: 12, lineHeight: 18, color: colors.text.secondary },
  price: { fontSize: 13, lineHeight: 19, fontWeight: 'bold', color: colors.text.title },
  category: { fontSize: 8, lineHeight: 11, color: colors.text.inverse },
});
