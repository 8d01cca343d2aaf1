import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { HybridWebViewHandle } from '../../components/hybrid/HybridWebView';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { OfflineOrderList } from '../offlineTickets/OfflineOrderList';

/**
 * The user's orders, a server page; it reloads its list when an order changes elsewhere. When the
 * page cannot be reached, the saved tickets show over it until a retry loads it again.
 */
export function OrderList({ route }: ScreenProps<'OrderList'>) {
  const page = useRef<HybridWebViewHandle>(null);
  const [unreachable, setUnreachable] = useState(false);
  return (
    <View style={styles.fill}>
      <HybridScreen
        ref={page}
        testID="OrderList"
        htmlUrl="/hybrid/OrderList/index.html"
        visit={{ path: 'order_list_page', enter: pageTrack.orderListPageEnter, leave: pageTrack.orderListPageLeave }}
        query={paramsOf(route.params)}
        onUnreachable={() => setUnreachable(true)}
      />
      {unreachable ? (
        <View style={StyleSheet.absoluteFill}>
          <OfflineOrderList
            onRetry={() => {
              setUnreachable(false);
              page.current?.reload();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
