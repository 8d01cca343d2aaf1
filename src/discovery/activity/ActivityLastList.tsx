import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { EventPage, paramsOf } from './EventPage';

export function ActivityLastList({ route }: ScreenProps<'ActivityLastList'>) {
  return (
    <EventPage
      testID="ActivityLastList"
      htmlUrl="/hybrid/LastActivityList/index.html"
      pagePath="last_list_page"
      onEnter={pageTrack.lastListPageEnter}
      onLeave={pageTrack.lastListPageLeave}
      query={paramsOf(route.params)}
    />
  );
}
