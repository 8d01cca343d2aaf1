/*
 * Shows the discounted-activities page in a hybrid screen: the route parameters become its query
 * unchanged, and visits are tracked under `discount_list_page` with their own enter and leave
 * calls.
 */
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';

export function ActivityDiscountList({ route }: ScreenProps<'ActivityDiscountList'>) {
  return (
    <HybridScreen
      testID="ActivityDiscountList"
      htmlUrl="/hybrid/DiscountActivityList/index.html"
      visit={{ path: 'discount_list_page', enter: pageTrack.discountListPageEnter, leave: pageTrack.discountListPageLeave }}
      query={paramsOf(route.params)}
    />
  );
}
