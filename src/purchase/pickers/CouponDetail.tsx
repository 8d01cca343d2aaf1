/*
 * Shows the coupon detail page with the route parameters as its query; it passes no onCallback, so
 * this screen keeps no pick from the page.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

export function CouponDetail({ route }: ScreenProps<'CouponDetail'>) {
  return (
    <HybridScreen
      testID="CouponDetail"
      htmlUrl="/hybrid/CouponDetail/index.html"
      visit={{ path: 'coupon_detail_page', enter: pageTrack.couponDetailPageEnter, leave: pageTrack.couponDetailPageLeave }}
      query={paramsOf(route.params)}
    />
  );
}
