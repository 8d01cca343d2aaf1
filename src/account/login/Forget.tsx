/*
 * Shows the hybrid page for a forgotten password, passing on the route's parameters, and leaves
 * the login screens once that page reports a login.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { BridgeMessage } from '../../components/hybrid/bridge';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { exitAboveGateAfterPageLogin } from './loginExits';

const VISIT = { path: 'forget_page', enter: pageTrack.forgetPageEnter, leave: pageTrack.forgetPageLeave };

/** Opened by the login page above the gate; a login here closes both. */
export function Forget({ navigation, route }: ScreenProps<'Forget'>) {
  // Without a usable redirect two screens come off, this page and the gate; other message types do
  // nothing here.
  const onCallback = (message: BridgeMessage) => {
    if (message.type === 'authCallback') exitAboveGateAfterPageLogin(navigation, route.params?.redirect, message.query);
  };
  return (
    <HybridScreen
      testID="Forget"
      htmlUrl="/hybrid/Forget/index.html"
      visit={VISIT}
      query={paramsOf(route.params)}
      onCallback={onCallback}
    />
  );
}
