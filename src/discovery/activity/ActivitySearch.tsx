/*
 * Opens the search page with the route parameters as its query and listens to its messages,
 * storing the search history when a message carries one.
 */
import type { BridgeMessage } from '../../components/hybrid/bridge';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { storePageSearchRecords } from '../search/searchRecords';
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';

/** Search results; the page may hand back the search history it keeps. */
export function ActivitySearch({ route }: ScreenProps<'ActivitySearch'>) {
  const onCallback = (message: BridgeMessage) => {
    const value = message.query?.searchRecordList;
    // The empty values are listed one by one so that an empty array still passes: a history
    // cleared on the page must replace the stored one.
    if (value !== undefined && value !== null && value !== '' && value !== 0 && value !== false) {
      storePageSearchRecords(value);
    }
  };
  return (
    <HybridScreen
      testID="ActivitySearch"
      htmlUrl="/hybrid/ActivitySearch/index.html"
      visit={{ path: 'search_activity_page', enter: pageTrack.searchActivityPageEnter, leave: pageTrack.searchActivityPageLeave }}
      query={paramsOf(route.params)}
      onCallback={onCallback}
    />
  );
}
