import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { HomeActivity, HomeBanner } from '../../homeApi';
import { HotBadge, LastCallMark } from '../../components/DiscoveryIcons';
import { DiscountActivity } from './DiscountActivity';
import { FooterLogoInfo } from './FooterLogoInfo';
import { GuaranteeCard } from './GuaranteeCard';
import { LastActivity } from './LastActivity';
import { RareActivity } from './RareActivity';
import { SectionTitle } from './SectionTitle';
import { Swipe } from './Swipe';
import { useFrameStages } from '../useFrameStages';

export interface Section {
  total: number;
  entries: HomeActivity[];
}

export interface Sections {
  banners: HomeBanner[];
  rare: Section;
  last: Section;
  deal: Section;
}

type Handlers<T> = { rare: T; last: T; deal: T };

export interface HomeSectionsProps {
  sections: Sections;
  onBanner: (banner: HomeBanner) => void;
  onGuarantee: () => void;
  onMore: Handlers<() => void>;
  onCard: Handlers<(activity: HomeActivity) => void>;
}

// A section's more link shows once its whole list is longer than what it can show.
const MORE_ABOVE = { rare: 3, last: 5, deal: 6 } as const;

/** The Last Call rows a phone's first screenful shows, below the banners, the card and Top Events. */
export const FIRST_SCREEN_LAST_ROWS = 2;

/**
 * Everything below the search band once the page has loaded. The first screenful draws with the
 * data; the rest of Last Call, Best Deal and the footer follow in the next frame.
 */
export function HomeSections({ sections, onBanner, onGuarantee, onMore, onCard }: HomeSectionsProps) {
  const { t, i18n } = useTranslation();
  const whole = useFrameStages(2) === 2;
  const { banners, rare, last, deal } = sections;
  const more = (key: keyof typeof MORE_ABOVE) => (sections[key].total > MORE_ABOVE[key] ? onMore[key] : undefined);
  return (
    <View>
      {banners.length > 0 ? <Swipe bannerList={banners} events={[...rare.entries, ...last.entries, ...deal.entries]} onDetail={onBanner} /> : null}
      <GuaranteeCard onPress={onGuarantee} />
      {rare.total > 0 ? (
        <View testID="home-section-rare">
          <SectionTitle title={t('home:rareActivity')} beside={<HotBadge />} onMore={more('rare')} />
          <RareActivity activities={rare.entries} onDetail={onCard.rare} />
        </View>
      ) : null}
      {last.total > 0 ? (
        <View testID="home-section-last">
          <SectionTitle
            title={t('home:lastActivity')}
            beside={<LastCallMark wide={i18n.language === 'en'} />}
            onMore={more('last')}
          />
          <LastActivity activities={whole ? last.entries : last.entries.slice(0, FIRST_SCREEN_LAST_ROWS)} onDetail={onCard.last} />
        </View>
      ) : null}
      {whole && deal.total > 0 ? (
        <View testID="home-section-deal">
          <SectionTitle title={t('home:discountActivity')} top={24} onMore={more('deal')} />
          <DiscountActivity activities={deal.entries} onDetail={onCard.deal} />
        </View>
      ) : null}
      {whole ? <FooterLogoInfo /> : null}
    </View>
  );
}
