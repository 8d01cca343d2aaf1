/*
 * Shows the page for changing the phone through HybridScreen, with the route's params as its
 * query.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

/**
 * Created once rather than inside the component, so renders pass the same reference.
 */
const VISIT = { path: 'change_phone_page', enter: pageTrack.changePhonePageEnter, leave: pageTrack.changePhonePageLeave };

export function ChangePhone({ route }: ScreenProps<'ChangePhone'>) {
  return <HybridScreen testID="ChangePhone" htmlUrl="/hybrid/ChangePhone/index.html" visit={VISIT} query={paramsOf(route.params)} />;
}
