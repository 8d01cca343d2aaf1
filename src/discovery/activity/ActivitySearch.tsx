import type { BridgeMessage } from '../../components/hybrid/bridge';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { storePageSearchRecords } from '../search/searchRecords';
import { EventPage, paramsOf } from './EventPage';

/** Search results; the page may hand back the search history it keeps. */
export function ActivitySearch({ route }: ScreenProps<'ActivitySearch'>) {
  const onCallback = (message: BridgeMessage) => {
    const value = message.query?.searchRecordList;
    if (value !== undefined && value !== null && value !== '' && value !== 0 && value !== false) {
      storePageSearchRecords(value);
    }
  };
  return (
    <EventPage
      testID="ActivitySearch"
      htmlUrl="/hybrid/ActivitySearch/index.html"
      pagePath="search_activity_page"
      onEnter={pageTrack.searchActivityPageEnter}
      onLeave={pageTrack.searchActivityPageLeave}
      query={paramsOf(route.params)}
      onCallback={onCallback}
    />
  );
}
