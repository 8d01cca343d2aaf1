import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';

/** The coupons the user earned by inviting friends. */
export function InvitationCouponList({ route }: ScreenProps<'InvitationCouponList'>) {
  return (
    <HybridScreen testID="InvitationCouponList" htmlUrl="/hybrid/InvitationCouponList/index.html" query={paramsOf(route.params)} />
  );
}
