import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { versionGate } from '../../shell/update/appUpdate';
import { EventPage, paramsOf } from './EventPage';

export function ActivityDetail({ route }: ScreenProps<'ActivityDetail'>) {
  return (
    <EventPage
      testID="ActivityDetail"
      htmlUrl="/hybrid/ActivityDetail/index.html"
      pagePath="activity_detail_page"
      onEnter={pageTrack.activityDetailPageEnter}
      onLeave={pageTrack.activityDetailPageLeave}
      query={{ ...paramsOf(route.params), canSeat: String(versionGate('canSeat')) }}
    />
  );
}
