import type { BridgeMessage } from '../../components/hybrid/bridge';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { versionGate } from '../../shell/update/appUpdate';
import { isUsableCity } from '../city/storedCity';
import { useLocation } from '../city/useLocation';
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';

/** A category list; the page may hand over a city to keep. */
export function ActivityCategory({ route }: ScreenProps<'ActivityCategory'>) {
  const { setCity } = useLocation();
  const onCallback = (message: BridgeMessage) => {
    // A city message without a usable city would store an empty record as the user's city.
    if (message.needCache && isUsableCity(message.query)) setCity(message.query);
  };
  return (
    <HybridScreen
      testID="ActivityCategory"
      htmlUrl="/hybrid/CategoryActivityList/index.html"
      visit={{ path: 'category_list_page', enter: pageTrack.categoryListPageEnter, leave: pageTrack.categoryListPageLeave }}
      query={{ ...paramsOf(route.params), useSearch: String(versionGate('useSearch')) }}
      onCallback={onCallback}
    />
  );
}
