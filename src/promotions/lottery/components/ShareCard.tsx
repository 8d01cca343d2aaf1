/*
 * Draws an invite poster with a QR code and lets the user save it as a picture. The link is worked
 * out on each render from the props and from two stored settings, host and currency, which an
 * effect reads after mounting. The QR code, its accessibility label and the clipboard take that
 * one string, so they agree within a render. Pressing the button runs save, which copies the link,
 * asks for permission, captures the poster view, stores the picture and then closes the card
 * through onClose.
 */
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { PPoster } from '../../../components/PPoster';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { systemAlert } from '../../../shell/alert/alert';
import { capture } from '../../../shell/capture/capture';
import { config } from '../../../shell/config';
import { permissions } from '../../../shell/permissions';
import { utils } from '../../../shell/utils';
import type { FreeShowDetail } from '../../freeShowApi';
import type { LotteryUser } from '../../lotteryUserApi';
import { FlameIcon, FreeTicketBadge, LotteryLogo, RightArrow } from './lotteryArt';
import { helpShareLink } from './shareLink';

interface ShareCardProps {
  activity: FreeShowDetail;
  userInfo: LotteryUser;
  currentLanguage: string;
  onClose: () => void;
}

/**
 * Shared by the card and the poster. The dashed line below is 256 wide, which is 284 less the 14
 * of padding that the ticket row has on each side.
 */
const CARD_WIDTH = 284;
/**
 * The order here is the order on the poster: the index gives the number, and an arrow goes before
 * every step but the first, so three steps get two arrows.
 */
const STEP_KEYS = ['overlordTicket:stepOne', 'overlordTicket:stepTwo', 'overlordTicket:stepThree'] as const;

/** The invite poster: its QR code and copied link lead friends to the free show's help page. */
export function ShareCard({ activity, userInfo, currentLanguage, onClose }: ShareCardProps) {
  const { t } = useTranslation();
  // Points at the poster alone, which leaves the save button out of the picture. The view is
  // marked as not collapsable because Android may otherwise flatten it away, and the capture needs
  // a real native view.
  const poster = useRef<View>(null);
  // The production host until the stored choice has been read.
  const [base, setBase] = useState<string>(config.webHost);
  // Null until the stored code has been read; the link then carries the text "null" as its
  // currency.
  const [currency, setCurrency] = useState<string | null>(null);

  // Reads the settings again when another activity object is passed in.
  useEffect(() => {
    let live = true;
    // Both values are awaited together so that the link moves from its defaults to the stored
    // settings in one step. If either read fails, neither is applied and the defaults stay.
    Promise.all([utils.baseUrl(), utils.getCurrency()])
      .then(([url, code]) => {
        // The cleanup clears this flag on unmount or on a new activity, so a late answer from an
        // earlier run cannot overwrite newer state.
        if (!live) return;
        setBase(url);
        setCurrency(code);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [activity]);

  // Not memoised: when host or currency arrives, the next render builds a new link and the QR code
  // is redrawn with it.
  const link = helpShareLink({
    base,
    language: currentLanguage,
    id: activity.id,
    userId: userInfo.userId,
    userName: userInfo.userName,
    avatar: userInfo.avatar,
    currency,
  });

  // Each step is awaited in turn, so a later one starts only if those before it succeeded.
  const save = async () => {
    try {
      // Comes before the permission request, so a user who refuses gallery access still has the
      // link to paste.
      await Clipboard.setStringAsync(link);
      if (!(await permissions.requestStoragePermission())) {
        // A refusal returns from the whole function, which skips onClose and leaves the card open
        // for another try.
        systemAlert.show('', t('overlordTicket:permissionDenied'));
        return;
      }
      // Takes the ref itself, not a node, with a JPEG quality of 0.9; the result is what
      // saveToGallery stores.
      const picture = await capture.captureJpeg(poster, 0.9);
      await capture.saveToGallery(picture);
      systemAlert.show('', t('overlordTicket:screenshotSaved'));
    } catch {
      // Shared by failures of the clipboard, the permission request, the capture and the gallery.
      // The catch does not return, so control goes on to the close below.
      systemAlert.show('', t('overlordTicket:saveFailed'));
    }
    // Reached after success and after a failure, without waiting for the alert to be dismissed.
    onClose();
  };

  return (
    <View style={styles.card} testID="share-card">
      <View ref={poster} collapsable={false} style={styles.poster} testID="share-poster">
        <LinearGradient colors={colors.gradient.share} style={styles.ground}>
          <PText style={styles.title}>{t('overlordTicket:shareTitle')}</PText>
          <View style={styles.qrFrame} testID="share-qr" accessibilityLabel={link}>
            <QRCode value={link} size={100} color={colors.text.strong} backgroundColor={colors.surface.base} />
          </View>
          <View style={styles.steps}>
            {STEP_KEYS.map((key, index) => (
              <Fragment key={key}>
                {index > 0 ? <RightArrow size={12} color={colors.brand.primary} /> : null}
                <View style={styles.step}>
                  <View style={styles.stepIcon}>
                    <PText style={styles.stepNumber}>{index + 1}</PText>
                  </View>
                  <PText style={styles.stepText}>{t(key)}</PText>
                </View>
              </Fragment>
            ))}
          </View>
          <View style={styles.badge}>
            <FreeTicketBadge />
          </View>
        </LinearGradient>
        <View style={styles.perforation} />
        <View style={styles.ticket}>
          <PPoster alt={activity.activityName ?? ''} source={activity.poster || null} width={38} height={50} borderRadius={4} placeholderWidth={30} placeholderHeight={10} />
          <View style={styles.ticketBody}>
            <PText style={styles.name} numberOfLines={1}>
              {activity.activityName}
            </PText>
            <View style={styles.priceRow}>
              <PText style={styles.price}>{`${activity.currencyMain} ${activity.actualPriceMainView}`}</PText>
              <PText style={styles.origin}>{`${activity.currencyMain} ${activity.originPriceMainView}`}</PText>
              <View style={styles.hot}>
                <FlameIcon size={8} />
                <PText style={styles.hotText}>{activity.participantNum}</PText>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.logo}>
          <LotteryLogo width={48} height={20} />
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={save} style={styles.saveButton}>
        <LinearGradient colors={colors.gradient.button} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.saveGround}>
          <PText style={styles.saveText}>{t('overlordTicket:save')}</PText>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The badge sits 14 outside the right edge of the gradient and is cut there by the poster's hidden
 * overflow. The perforation box is 19 high and pulled up by 10, so its dashed bottom border falls
 * 9 below the gradient.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  poster: { width: CARD_WIDTH, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.surface.base },
  ground: { alignItems: 'center', paddingBottom: 14 },
  title: { height: 52, lineHeight: 52, fontSize: 20, fontWeight: '800', color: colors.brand.primary, textAlign: 'center' },
  qrFrame: { padding: 10, backgroundColor: colors.surface.base, borderWidth: 4, borderColor: colors.border.divider },
  steps: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  step: { alignItems: 'center', marginHorizontal: 6 },
  stepIcon: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand.primary },
  stepNumber: { fontSize: 10, fontWeight: 'bold', color: colors.text.inverse },
  stepText: { marginTop: 3, fontSize: 8, color: colors.text.primary },
  badge: { position: 'absolute', right: -14, bottom: 4 },
  perforation: { alignSelf: 'center', width: 256, height: 19, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.border.divider, marginTop: -10 },
  ticket: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 10 },
  ticketBody: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  name: { fontSize: 13, fontWeight: 'bold', color: colors.text.title },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 13, fontWeight: 'bold', color: colors.brand.primary },
  origin: { marginLeft: 6, fontSize: 10, color: colors.text.secondary, textDecorationLine: 'line-through' },
  hot: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  hotText: { marginLeft: 2, fontSize: 10, color: colors.text.secondary },
  logo: { alignItems: 'center', paddingVertical: 10 },
  saveButton: { marginTop: 16, height: 44, borderRadius: 22, overflow: 'hidden' },
  saveGround: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: 16, fontWeight: 'bold', color: colors.text.inverse },
});
