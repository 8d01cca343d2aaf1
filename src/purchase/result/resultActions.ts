import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { orderPayTrack } from '../payment/orderPayTrack';

/** The two ways on from a result screen: the order detail, or the Home tab. */
export function useResultActions(orderId: string | number, pagePath: string) {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      onDetail() {
        navigation.dispatch(StackActions.replace('OrderDetail', { orderId, customBack: true }));
        orderPayTrack.clickToOrderDetail(orderId, pagePath);
      },
      onHome() {
        // Back down to the tab frame on its Home tab, not a second frame above this screen.
        navigation.dispatch(CommonActions.navigate('Root', { screen: 'Home' }, { pop: true }));
        orderPayTrack.clickToHome(orderId, pagePath);
      },
    }),
    [navigation, orderId, pagePath],
  );
}
