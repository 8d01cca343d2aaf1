import NetInfo from '@react-native-community/netinfo';

/** Calls `listener` with whether the device is connected, at once and on every change; returns the unsubscribe. */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
