import { StyleSheet, View } from 'react-native';

import type { BridgeMessage } from '../../components/hybrid/bridge';
import { HybridWebView } from '../../components/hybrid/HybridWebView';
import { usePageLifecycle } from '../../shell/lifecycle/usePageLifecycle';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { paramsOf } from '../activity/EventPage';
import { isUsableCity, useLocation } from './useLocation';

/** The city page that server pages open; it keeps the city the page reports. */
export function Location({ route }: ScreenProps<'Location'>) {
  const { setCity } = useLocation();
  usePageLifecycle({
    currentPagePath: 'city_page',
    onEnterCallback: pageTrack.cityPageEnter,
    onLeaveCallback: pageTrack.cityPageLeave,
  });
  const params = paramsOf(route.params);
  const { onSelect, ...query } = params;

  const onCallback = (message: BridgeMessage) => {
    const picked = message.query ?? {};
    // A city message without a usable city would store an empty record as the user's city.
    if (message.needCache && isUsableCity(picked)) setCity(picked);
    if (typeof onSelect === 'function') onSelect(picked);
  };

  return (
    <View style={styles.fill} testID="Location">
      <HybridWebView htmlUrl="/hybrid/LocationCityList/index.html" query={query} onCallback={onCallback} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
