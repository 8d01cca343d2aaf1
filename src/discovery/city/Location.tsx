import type { BridgeMessage } from '../../components/hybrid/bridge';
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { isUsableCity } from './storedCity';
import { useLocation } from './useLocation';

/** The city page that server pages open; it keeps the city the page reports. */
export function Location({ route }: ScreenProps<'Location'>) {
  const { setCity } = useLocation();
  const params = paramsOf(route.params);
  const { onSelect, ...query } = params;

  const onCallback = (message: BridgeMessage) => {
    const picked = message.query ?? {};
    // A city message without a usable city would store an empty record as the user's city.
    if (message.needCache && isUsableCity(picked)) setCity(picked);
    if (typeof onSelect === 'function') onSelect(picked);
  };

  return (
    <HybridScreen
      testID="Location"
      htmlUrl="/hybrid/LocationCityList/index.html"
      visit={{ path: 'city_page', enter: pageTrack.cityPageEnter, leave: pageTrack.cityPageLeave }}
      query={query}
      onCallback={onCallback}
    />
  );
}
