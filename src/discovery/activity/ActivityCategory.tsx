import type { BridgeMessage } from '../../components/hybrid/bridge';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { versionGate } from '../../shell/update/appUpdate';
import { isUsableCity, useLocation } from '../city/useLocation';
import { EventPage, paramsOf } from './EventPage';

/** A category list; the page may hand over a city to keep. */
export function ActivityCategory({ route }: ScreenProps<'ActivityCategory'>) {
  const { setCity } = useLocation();
  const onCallback = (message: BridgeMessage) => {
    // A city message without a usable city would store an empty record as the user's city.
    if (message.needCache && isUsableCity(message.query)) setCity(message.query);
  };
  return (
    <EventPage
      testID="ActivityCategory"
      htmlUrl="/hybrid/CategoryActivityList/index.html"
      pagePath="category_list_page"
      onEnter={pageTrack.categoryListPageEnter}
      onLeave={pageTrack.categoryListPageLeave}
      query={{ ...paramsOf(route.params), useSearch: String(versionGate('useSearch')) }}
      onCallback={onCallback}
    />
  );
}
