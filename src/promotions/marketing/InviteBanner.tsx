/*
 * Shows the marketing banners as a strip, alone or in a looping carousel, and opens the target
 * that belongs to the tapped banner's type. Each focus of the hosting screen fetches the list anew
 * and replaces the old one; an empty list renders nothing. The carousel reports its position into
 * `active`, which moves the indicator dot and decides which slide can be focused.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoopCarousel } from '../../components/LoopCarousel';
import { PPoster } from '../../components/PPoster';
import { colors } from '../../components/styles/colors';
import { screenSize } from '../../components/styles/screenSize';
import { callbackPushAuth } from '../../shell/authRedirect';
import type { RootStackParamList } from '../../shell/navigation/routeNames';
import { homeTrack } from '../../shell/tracking/homeTrack';
import { utils } from '../../shell/utils';
import { marketActivityApi, type MarketBanner } from '../marketActivityApi';

/**
 * The two types that lead somewhere. A banner of another type is still drawn, with a general label
 * and no action.
 */
const INVITATION = 1;
const LOTTERY = 2;
/**
 * Both the dot's width and one banner's share of the track, so a dot at 10 * active lines up with
 * its banner's share.
 */
const DOT = 10;

/** The strip's size for a window width: 16 free on each side, 343:80. */
export function bannerSize(windowWidth: number) {
  // A 375-wide window gives 375 - 32 = 343 and a height of 80.
  const width = windowWidth - 32;
  return { width, height: screenSize.getScaleHeight(width, 80 / 343) };
}

/** The marketing banners of the Personal tab: the invitation activity and the free-ticket lottery. */
export function InviteBanner() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [banners, setBanners] = useState<MarketBanner[]>([]);
  const [active, setActive] = useState(0);
  // Lets a reply that arrives after the component has gone be ignored. It is a ref because it must
  // be readable from old callbacks and should not cause a render.
  const mounted = useRef(true);
  const { width, height } = bannerSize(screenSize.WIDTH);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Promotions fail silently: no strip at all.
  useFocusEffect(
    useCallback(() => {
      // An unsuccessful reply and a failed request both store an empty list, so a strip left from
      // an earlier focus disappears too.
      marketActivityApi
        .bannerList()
        .then((reply) => mounted.current && setBanners(reply.success ? reply.data : []))
        .catch(() => mounted.current && setBanners([]));
    }, []),
  );

  async function open(banner: MarketBanner) {
    if (banner.type === INVITATION) {
      const params = { userMarketActivityId: banner.id };
      // Login is looked up at the tap, not at render, so a login made since then counts. A failed
      // lookup is treated as logged out and goes to the login screen, with the activity's id
      // carried along.
      if (await utils.isLogin().catch(() => false)) navigation.navigate('InvitationAcitvityDetail', params);
      else callbackPushAuth(navigation, { redirect: 'InvitationAcitvityDetail', ...params });
    } else if (banner.type === LOTTERY) {
      // Tracked before navigating; only the lottery banner is reported here.
      homeTrack.bawangpiaClick();
      navigation.navigate('OverLoadTicketIndex');
    }
  }

  // Must stay below all the hooks: returning earlier would change how many hooks run between an
  // empty and a filled list.
  if (banners.length === 0) return null;

  // The poster has an empty alt text, so this label is what a screen reader says for the slide.
  const name = (banner: MarketBanner) =>
    t(banner.type === INVITATION ? 'common:inviteBanner' : banner.type === LOTTERY ? 'route:OverLoadTicketIndex' : 'common:banner');
  // The slides the carousel hides, the loop's copies among them, are out of the focus order and
  // hidden from assistive tech; a copy is not found by its banner's test id either.
  const slide = (banner: MarketBanner, radius: number, shown = true, copy = false) => (
    <Pressable
      testID={copy ? undefined : `invite-banner-${banner.id}`}
      accessibilityRole="button"
      accessibilityLabel={name(banner)}
      aria-hidden={shown ? undefined : true}
      tabIndex={shown ? undefined : -1}
      onPress={() => void open(banner)}
    >
      <PPoster alt="" source={{ uri: banner.bannerImgUrl }} width={width} height={height} borderRadius={radius} />
    </Pressable>
  );

  // A single banner needs neither loop nor indicator. It rounds its own corners by 6; in the
  // carousel the slides have radius 0 and the container clips them.
  if (banners.length === 1) {
    return (
      <View style={styles.strip} testID="invite-banner">
        {slide(banners[0]!, 6)}
      </View>
    );
  }

  // With three banners and the second one active, the track is 30 wide and the dot sits at 10. A
  // copy made for the loop stays hidden even when its index is the active one, so a banner is not
  // announced twice.
  return (
    <View style={[styles.strip, styles.rounded, { width, height }]} testID="invite-banner">
      <LoopCarousel
        testID="invite-banner-carousel"
        width={width}
        height={height}
        items={banners}
        onActiveChange={setActive}
        renderItem={({ item, index, copy }) => slide(item, 0, !copy && index === active, copy)}
      />
      <View style={[styles.track, { width: DOT * banners.length }]} testID="invite-banner-indicator">
        <View style={[styles.dot, { left: DOT * active }]} testID="invite-banner-active" />
      </View>
    </View>
  );
}

/**
 * The track lies over the banners, 5 above the lower edge, and takes no height of its own. The dot
 * is placed inside it by the `left` set in the markup.
 */
const styles = StyleSheet.create({
  strip: { marginBottom: 12, alignSelf: 'center' },
  rounded: { borderRadius: 6, overflow: 'hidden' },
  track: {
    position: 'absolute',
    bottom: 5,
    alignSelf: 'center',
    height: 3,
    backgroundColor: colors.overlay.halfWhite,
  },
  dot: { position: 'absolute', top: 0, width: DOT, height: 3, backgroundColor: colors.surface.base },
});
