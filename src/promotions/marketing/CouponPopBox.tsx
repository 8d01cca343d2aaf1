/** The coupon pop box (VersionCheckModal): the home scene's coupon offer over the tabs. */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { homeApi, type PopBoxContent } from '../../discovery/homeApi';
import { num } from '../../shell/http/json';
import { appUpdate } from '../../shell/update/appUpdate';
import { utils } from '../../shell/utils';
import { CloseCircle, CouponHalf, Glow, NewCouponTitle, NewUserRibbon, Stars } from './marketingArt';

/**
 * Compared after `num`, so 2 and '2' both select the rate layout; any other type gets the amount
 * layout.
 */
const RATE_DISCOUNT = 2;
const NEW_USERS_ONLY = 2;
/**
 * Missing fields print as nothing instead of "undefined" or "null", while 0 still prints as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Only undefined, null and the empty text count as missing; an id of 0 passes.
 */
const hasId = (content: PopBoxContent) => content.id !== undefined && content.id !== null && content.id !== '';

/** What Root's focus asks: logged in, no update waiting, then the offer; any failure shows nothing. */
export async function couponOffer(): Promise<PopBoxContent | null> {
  // Login comes first, so a logged-out user causes neither the version request nor the offer
  // request.
  if (!(await utils.isLogin())) return null;
  try {
    // Awaited before the list is asked for: a waiting update ends here and the offer is not
    // requested.
    if ((await appUpdate.checkIsNeedUpdate()).isNeedUpdate) return null;
    const { content } = await homeApi.popBoxList();
    // The id is what the button hands to the detail route, so an offer without one has nowhere to
    // lead and is dropped.
    return hasId(content) ? content : null;
  } catch {
    // A failed request gives the same null as a missing offer, which leaves the caller a single
    // check.
    return null;
  }
}

/**
 * Picks the layout by discount type. Type '2' with rate '20%' prints "20%" and "OFF", stacked in
 * English and side by side otherwise; type 1 with 50 prints "HK$" and "50" in a row.
 */
function CouponValue({ content, en, newUser }: { content: PopBoxContent; en: boolean; newUser: boolean }) {
  const { t } = useTranslation();
  if (num(content.discountType) === RATE_DISCOUNT) {
    return (
      <View style={[en ? styles.stacked : styles.sideBySide, en && styles.liftRate]} testID="coupon-rate">
        <PText style={styles.value}>{text(content.discountRate)}</PText>
        <PText style={styles.unit}>{t('common:couponDiscountRateUnit').toUpperCase()}</PText>
      </View>
    );
  }
  // The ribbon is positioned absolutely and pushes nothing down, so the row is lifted less (10
  // instead of 22) when the ribbon is there.
  return (
    <View style={[styles.sideBySide, { marginTop: newUser ? -10 : -22 }]} testID="coupon-amount">
      <PText style={styles.value}>{text(content.currencyCode)}</PText>
      <PText style={styles.value}>{text(content.discountAmount)}</PText>
    </View>
  );
}

/** Shown on each focus of Root while the server offers a coupon for the home scene. */
export function CouponPopBox() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // Closing changes only this flag. The content keeps the last offer until another replaces it.
  const [shown, setShown] = useState(false);
  const [content, setContent] = useState<PopBoxContent>({});

  // The empty dependency list keeps the callback's identity. An inline function would be a new
  // effect on each render, and since the effect sets state, it would go on asking the server.
  useFocusEffect(
    useCallback(() => {
      void couponOffer().then((offer) => {
        // No offer leaves the state alone: it opens nothing, and it does not hide a box that is
        // already open.
        if (!offer) return;
        // The new coupon goes in before the box opens, so it does not open on the values of the
        // one before.
        setContent(offer);
        setShown(true);
      });
    }, []),
  );

  // An exact match: any other language code gets the 'zh' title art and the side-by-side rate.
  const en = i18n.language === 'en';
  const newUser = num(content.userType) === NEW_USERS_ONLY;
  const close = () => setShown(false);
  // A Modal is drawn above the whole navigator, so it has to be hidden or it would cover the
  // coupon screen being opened.
  const use = () => {
    setShown(false);
    navigation.navigate('CouponDetail', { couponId: content.id });
  };

  // `onRequestClose` lets Android's back button close the box. Glow and stars are decoration and
  // let touches through. The validity template adds no blanks of its own, so those in "Valid from
  // 2027-01-01 to 2027-01-31" come from the translated pieces.
  return (
    <Modal visible={shown} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.overlay} testID="coupon-pop-box">
        <View style={styles.glow} pointerEvents="none">
          <Glow width={343} height={350} />
        </View>
        <View style={styles.stars} pointerEvents="none">
          <Stars width={265} height={200} />
        </View>
        <NewCouponTitle language={en ? 'en' : 'zh'} />
        <CouponHalf part="top">
          <View style={styles.top}>
            {newUser ? (
              <View style={styles.ribbon}>
                <NewUserRibbon>
                  <PText style={styles.ribbonText}>{t('common:couponNewUserOnly')}</PText>
                </NewUserRibbon>
              </View>
            ) : null}
            <CouponValue content={content} en={en} newUser={newUser} />
            <View style={[styles.conditions, { bottom: newUser ? 20 : 32 }]}>
              <PText style={styles.condition}>{text(content.requireAmountDesc)}</PText>
              {num(content.couponCount) > 1 ? (
                <PText style={styles.condition}>{t('common:includesCoupons', { count: num(content.couponCount) })}</PText>
              ) : null}
            </View>
          </View>
        </CouponHalf>
        <CouponHalf part="bottom">
          <View style={styles.bottom}>
            <PText style={styles.validity}>
              {`${t('common:couponValidDate')}${text(content.couponEffectiveTimeFrom)}${t('common:to')}${text(content.couponEffectiveTimeTo)}`}
            </PText>
          </View>
        </CouponHalf>
        <Pressable accessibilityRole="button" style={styles.use} onPress={use}>
          <PText style={styles.useText}>{t('button:toUseCoupon')}</PText>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={t('button:close')} hitSlop={24} style={styles.close} onPress={close}>
          <CloseCircle />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Glow and stars hang from the middle of the overlay. The 350-high glow with margin -230 runs from
 * 230 above the middle to 120 below it; the 200-high stars with -150 run from 150 above to 50
 * below. Changing a height in the markup means changing its margin here.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay.heavy },
  glow: { position: 'absolute', top: '50%', marginTop: -230 },
  stars: { position: 'absolute', top: '50%', marginTop: -150 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ribbon: { position: 'absolute', top: 8 },
  ribbonText: { fontSize: 11, fontWeight: 'bold', color: colors.brand.primary },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-end' },
  stacked: { alignItems: 'center' },
  liftRate: { marginTop: -20 },
  value: { fontSize: 38, fontWeight: 'bold', color: colors.text.inverse, marginHorizontal: 2 },
  unit: { fontSize: 32, fontWeight: 'bold', color: colors.text.inverse },
  conditions: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  condition: { fontSize: 12, lineHeight: 17, color: colors.text.inverse, textAlign: 'center' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  validity: { width: 190, fontSize: 12, lineHeight: 17, color: colors.text.primary, textAlign: 'center' },
  use: { marginTop: 16, width: 177, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand.primary },
  useText: { fontSize: 16, fontWeight: 'bold', color: colors.text.inverse },
  close: { marginTop: 24, padding: 0 },
});
