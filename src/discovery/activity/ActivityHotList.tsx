import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { EventPage, paramsOf } from './EventPage';

export function ActivityHotList({ route }: ScreenProps<'ActivityHotList'>) {
  return (
    <EventPage
      testID="ActivityHotList"
      htmlUrl="/hybrid/HotActivityList/index.html"
      pagePath="hot_list_page"
      onEnter={pageTrack.hotListPageEnter}
      onLeave={pageTrack.hotListPageLeave}
      query={paramsOf(route.params)}
    />
  );
}
