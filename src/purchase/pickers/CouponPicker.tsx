/*
 * Shows the coupon picker page, hands its picks to keepCouponPick, and reloads the page on later
 * focuses through the shared view handle.
 */
import { useRef } from 'react';

import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { HybridWebViewHandle } from '../../components/hybrid/HybridWebView';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { keepCouponPick } from './pickerWrites';
import { useReloadOnReturn } from './useReloadOnReturn';

export function CouponPicker({ route }: ScreenProps<'CouponPicker'>) {
  const view = useRef<HybridWebViewHandle>(null);
  // The handle must be the one given to HybridScreen below; with no view attached, the reload is
  // skipped.
  useReloadOnReturn(view);
  return (
    <HybridScreen
      ref={view}
      testID="CouponPicker"
      htmlUrl="/hybrid/CouponPicker/index.html"
      visit={{ path: 'coupon_picker_pg', enter: pageTrack.couponPickerPageEnter, leave: pageTrack.couponPickerPageLeave }}
      query={paramsOf(route.params)}
      onCallback={keepCouponPick}
    />
  );
}
