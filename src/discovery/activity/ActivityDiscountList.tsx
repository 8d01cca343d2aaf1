import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { EventPage, paramsOf } from './EventPage';

export function ActivityDiscountList({ route }: ScreenProps<'ActivityDiscountList'>) {
  return (
    <EventPage
      testID="ActivityDiscountList"
      htmlUrl="/hybrid/DiscountActivityList/index.html"
      pagePath="discount_list_page"
      onEnter={pageTrack.discountListPageEnter}
      onLeave={pageTrack.discountListPageLeave}
      query={paramsOf(route.params)}
    />
  );
}
