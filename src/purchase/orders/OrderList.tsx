import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

/** The user's orders, a server page; it reloads its list when an order changes elsewhere. */
export function OrderList({ route }: ScreenProps<'OrderList'>) {
  return (
    <HybridScreen
      testID="OrderList"
      htmlUrl="/hybrid/OrderList/index.html"
      visit={{ path: 'order_list_page', enter: pageTrack.orderListPageEnter, leave: pageTrack.orderListPageLeave }}
      query={paramsOf(route.params)}
    />
  );
}
