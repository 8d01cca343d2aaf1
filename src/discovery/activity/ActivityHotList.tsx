/*
 * Shows the hot-activities page in a hybrid screen, passing the route parameters on as its query
 * and tracking the visit under `hot_list_page`.
 */
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';

export function ActivityHotList({ route }: ScreenProps<'ActivityHotList'>) {
  return (
    <HybridScreen
      testID="ActivityHotList"
      htmlUrl="/hybrid/HotActivityList/index.html"
      visit={{ path: 'hot_list_page', enter: pageTrack.hotListPageEnter, leave: pageTrack.hotListPageLeave }}
      query={paramsOf(route.params)}
    />
  );
}
