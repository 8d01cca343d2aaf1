/*
 * Shows the address list page and, through the view handle it shares with useReloadOnReturn,
 * reloads it on later focuses. Picks go to keepAddressPick, as on the address form.
 */
import { useRef } from 'react';

import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { HybridWebViewHandle } from '../../components/hybrid/HybridWebView';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { keepAddressPick } from './pickerWrites';
import { useReloadOnReturn } from './useReloadOnReturn';

export function AddressList({ route }: ScreenProps<'AddressList'>) {
  const view = useRef<HybridWebViewHandle>(null);
  // The first focus only sets the hook's flag, so the opening load is not doubled.
  useReloadOnReturn(view);
  return (
    <HybridScreen
      ref={view}
      testID="AddressList"
      htmlUrl="/hybrid/AddressList/index.html"
      visit={{ path: 'address_list_page', enter: pageTrack.addressListPageEnter, leave: pageTrack.addressListPageLeave }}
      query={paramsOf(route.params)}
      onCallback={keepAddressPick}
    />
  );
}
