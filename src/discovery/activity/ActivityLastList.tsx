/*
 * Shows the `LastActivityList` page in a hybrid screen, with the route parameters as its query and
 * the visit tracked under `last_list_page`.
 */
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';

export function ActivityLastList({ route }: ScreenProps<'ActivityLastList'>) {
  return (
    <HybridScreen
      testID="ActivityLastList"
      htmlUrl="/hybrid/LastActivityList/index.html"
      visit={{ path: 'last_list_page', enter: pageTrack.lastListPageEnter, leave: pageTrack.lastListPageLeave }}
      query={paramsOf(route.params)}
    />
  );
}
