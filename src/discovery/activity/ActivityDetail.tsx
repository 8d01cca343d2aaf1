/*
 * Shows the activity detail page in a hybrid screen, with the route parameters and one version
 * flag as its query.
 */
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { versionGate } from '../../shell/update/appUpdate';
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';

export function ActivityDetail({ route }: ScreenProps<'ActivityDetail'>) {
  // `canSeat` comes after the spread, so the version gate's answer replaces a route parameter of
  // the same name.
  return (
    <HybridScreen
      testID="ActivityDetail"
      htmlUrl="/hybrid/ActivityDetail/index.html"
      visit={{ path: 'activity_detail_page', enter: pageTrack.activityDetailPageEnter, leave: pageTrack.activityDetailPageLeave }}
      query={{ ...paramsOf(route.params), canSeat: String(versionGate('canSeat')) }}
    />
  );
}
