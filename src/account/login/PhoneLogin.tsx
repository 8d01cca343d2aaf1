/*
 * Shows the hybrid phone login page with the route's parameters as its query and hands a login
 * reported there to the shared exit.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { BridgeMessage } from '../../components/hybrid/bridge';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { exitAboveGateAfterPageLogin } from './loginExits';

const VISIT = { path: 'phone_login_page', enter: pageTrack.phoneLoginPageEnter, leave: pageTrack.phoneLoginPageLeave };

/** Opened by the login page above the gate; a login here closes both. */
export function PhoneLogin({ navigation, route }: ScreenProps<'PhoneLogin'>) {
  // The redirect is read from this screen's own route, so whoever opens it must pass the gate's
  // redirect along.
  const onCallback = (message: BridgeMessage) => {
    if (message.type === 'authCallback') exitAboveGateAfterPageLogin(navigation, route.params?.redirect, message.query);
  };
  return (
    <HybridScreen
      testID="PhoneLogin"
      htmlUrl="/hybrid/PhoneLogin/index.html"
      visit={VISIT}
      query={paramsOf(route.params)}
      onCallback={onCallback}
    />
  );
}
