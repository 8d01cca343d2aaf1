/*
 * Shows the banners in a rounded frame and reports a press with the banner itself. Swipe picks a
 * plain picture or the carousel by list length, and both draw through BannerItem, so labels and
 * presses work alike. The active position lives in Carousel, next to the dots that need it. The
 * events only serve to find a spoken name for a banner from its url.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoopCarousel } from '../../../components/LoopCarousel';
import { PPoster } from '../../../components/PPoster';
import type { EventCard } from '../../eventCard';
import type { HomeBanner } from '../../homeApi';
import { bannerName } from '../bannerRoute';
import { homeMetrics } from './metrics';
import { colors } from '../../../components/styles/colors';

/**
 * Fixed at module load: a 375 window gives 343 by 100. The carousel, the posters and the clipping
 * frame share these numbers.
 */
const { width: w, height: h } = homeMetrics.banner;

export interface SwipeProps {
  bannerList: HomeBanner[];
  /** Home's events, which name the banners that lead to one of them. */
  events: readonly EventCard[];
  onDetail: (banner: HomeBanner) => void;
}

interface BannerItemProps {
  banner: HomeBanner;
  events: SwipeProps['events'];
  onDetail: SwipeProps['onDetail'];
  index: number;
  /** The loop's copies at both ends are not announced twice. */
  copy?: boolean;
}

function BannerItem({ banner, events, onDetail, index, copy }: BannerItemProps) {
  const { t } = useTranslation();
  // A loop copy can still be pressed, but it is hidden from screen readers, skipped by keyboard
  // focus and given no testID, so each home-banner id matches one element.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bannerName(banner.url, events, t)}
      aria-hidden={copy}
      tabIndex={copy ? -1 : undefined}
      style={({ pressed }) => pressed && styles.pressed}
      onPress={() => onDetail(banner)}
      testID={copy ? undefined : `home-banner-${index}`}
    >
      <PPoster alt="" source={banner.poster} width={w} height={h} borderRadius={0} />
    </Pressable>
  );
}

/** The banner band: a looping, self-playing carousel for two or more banners, a picture for one. */
export function Swipe({ bannerList, events, onDetail }: SwipeProps) {
  // The list must not be empty, since the single-picture branch reads its first entry unchecked;
  // HomeSections draws this band only when there is a banner.
  return (
    <View style={styles.band} testID="home-banners">
      <View style={styles.clip}>
        {bannerList.length > 1 ? (
          <Carousel bannerList={bannerList} events={events} onDetail={onDetail} />
        ) : (
          <BannerItem banner={bannerList[0]!} events={events} onDetail={onDetail} index={0} />
        )}
      </View>
    </View>
  );
}

function Carousel({ bannerList, events, onDetail }: SwipeProps) {
  const n = bannerList.length;
  const [active, setActive] = useState(0);
  // The track is 10 wide per banner and the marker is 10 wide too. With three banners and active
  // at 2, the marker runs from 20 to 30, exactly the end of the track. Touches pass through the
  // dots to the banner below.
  return (
    <LoopCarousel
      width={w}
      height={h}
      items={bannerList}
      onActiveChange={setActive}
      renderItem={({ item, index, copy }) => (
        <BannerItem banner={item} events={events} onDetail={onDetail} index={index} copy={copy} />
      )}
    >
      <View style={[styles.dots, { width: 10 * n }]} pointerEvents="none" testID="home-banner-dots">
        <View style={[styles.active, { left: 10 * active }]} />
      </View>
    </LoopCarousel>
  );
}

/**
 * The frame does the rounding with overflow hidden, which is why the posters have radius 0:
 * corners stay fixed while pictures slide through.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 8 },
  clip: { width: w, height: h, borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  dots: {
    position: 'absolute',
    bottom: 6,
    alignSelf: 'center',
    height: 3,
    borderRadius: 4,
    backgroundColor: colors.overlay.halfWhite,
  },
  active: { position: 'absolute', top: 0, width: 10, height: 3, borderRadius: 4, backgroundColor: colors.text.inverse },
});
