/*
 * Shows the address form page in a hybrid screen with the route parameters as its query; a message
 * carrying needCacheKey goes through keepAddressPick, which keeps the address and raises
 * needRefresh.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { keepAddressPick } from './pickerWrites';

export function AddressForm({ route }: ScreenProps<'AddressForm'>) {
  return (
    <HybridScreen
      testID="AddressForm"
      htmlUrl="/hybrid/AddressForm/index.html"
      visit={{ path: 'address_addt_pg', enter: pageTrack.addressAddPageEnter, leave: pageTrack.addressAddPageLeave }}
      query={paramsOf(route.params)}
      onCallback={keepAddressPick}
    />
  );
}
