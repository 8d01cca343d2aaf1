/*
 * Shows the coupon list page with the route parameters as its query. The version gate's answer is
 * spread last as 'true' or 'false' text, so it overrides a route parameter named canInvitation.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { versionGate } from '../../shell/update/appUpdate';

export function CouponList({ route }: ScreenProps<'CouponList'>) {
  return (
    <HybridScreen
      testID="CouponList"
      htmlUrl="/hybrid/CouponList/index.html"
      visit={{ path: 'coupon_list_page', enter: pageTrack.couponListPageEnter, leave: pageTrack.couponListPageLeave }}
      query={{ ...paramsOf(route.params), canInvitation: String(versionGate('canInvitation')) }}
    />
  );
}
