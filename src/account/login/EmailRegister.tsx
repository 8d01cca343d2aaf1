/*
 * Shows the hybrid registration page with the route's parameters as its query and turns a login
 * reported by that page into a change of the stack.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { BridgeMessage } from '../../components/hybrid/bridge';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { exitAboveGateAfterPageLogin } from './loginExits';

const VISIT = { path: 'email_register_page', enter: pageTrack.emailRegisterPageEnter, leave: pageTrack.emailRegisterPageLeave };

/** Opened by the login page above the gate; a login here closes both. */
export function EmailRegister({ navigation, route }: ScreenProps<'EmailRegister'>) {
  // With a redirect, this page comes off and the target replaces the gate; other message types are
  // ignored here.
  const onCallback = (message: BridgeMessage) => {
    if (message.type === 'authCallback') exitAboveGateAfterPageLogin(navigation, route.params?.redirect, message.query);
  };
  return (
    <HybridScreen
      testID="EmailRegister"
      htmlUrl="/hybrid/EmailRegister/index.html"
      visit={VISIT}
      query={paramsOf(route.params)}
      onCallback={onCallback}
    />
  );
}
