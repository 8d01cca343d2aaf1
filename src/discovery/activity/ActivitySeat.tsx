import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenProps } from '../../shell/navigation/types';
import { memoryStore } from '../../shell/utils';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';

// What the pickers of an order confirmation hand over; each new confirmation starts without them.
const HAND_OVER_KEYS = ['receiverAddress', 'realNameList', 'couponPicker', 'needRefresh'] as const;

export function ActivitySeat({ route }: ScreenProps<'ActivitySeat'>) {
  useFocusEffect(
    useCallback(() => {
      for (const key of HAND_OVER_KEYS) memoryStore.removeItem(key);
    }, []),
  );
  return (
    <HybridScreen
      testID="ActivitySeat"
      htmlUrl="/hybrid/ActivitySeat/index.html"
      visit={{ path: 'activity_seat_page', enter: pageTrack.activitySeatPageEnter, leave: pageTrack.activitySeatPageLeave }}
      query={paramsOf(route.params)}
    />
  );
}
