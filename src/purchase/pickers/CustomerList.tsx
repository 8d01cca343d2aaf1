/*
 * Shows the attendee list page and exchanges attendees with it in both directions. Each load end
 * posts the list held in the hand-over store, and a pick comes back through keepAttendeePick into
 * that store under the key the page named.
 */
import { useRef } from 'react';

import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { HybridWebViewHandle } from '../../components/hybrid/HybridWebView';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { readHandOver } from '../handOver';
import { keepAttendeePick } from './pickerWrites';
import { useReloadOnReturn } from './useReloadOnReturn';

export function CustomerList({ route }: ScreenProps<'CustomerList'>) {
  const view = useRef<HybridWebViewHandle>(null);
  // The reload on return also ends in a load, so handIn posts the list as it stands by then.
  useReloadOnReturn(view);
  // Every load of the page starts from the attendees already chosen.
  const handIn = () => view.current?.postMessage({ action: 'realNameList', payload: readHandOver('realNameList') ?? [] });
  return (
    <HybridScreen
      ref={view}
      testID="CustomerList"
      htmlUrl="/hybrid/CustomerList/index.html"
      visit={{ path: 'customer_list_page', enter: pageTrack.customerListPageEnter, leave: pageTrack.customerListPageLeave }}
      query={paramsOf(route.params)}
      onCallback={keepAttendeePick}
      onLoadEnd={handIn}
    />
  );
}
