/*
 * Shows the seat-picking page and, whenever the screen gains focus, clears the in-memory values
 * that later purchase screens hand over.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { memoryStore } from '../../shell/utils';
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import { HAND_OVER_KEYS } from '../../purchase/handOver';

/**
 * The empty dependency list keeps the callback the same between renders; a new one each time would
 * run the clearing again on re-renders while focused.
 */
export function ActivitySeat({ route }: ScreenProps<'ActivitySeat'>) {
  // Each new confirmation starts without the picks of an earlier one.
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
