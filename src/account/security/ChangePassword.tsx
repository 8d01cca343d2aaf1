/*
 * Shows the page for changing the password through HybridScreen, with the route's params passed on
 * as its query.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

/**
 * One object for the module's lifetime, so the visit prop stays equal across renders.
 */
const VISIT = { path: 'change_password_page', enter: pageTrack.changePasswordPageEnter, leave: pageTrack.changePasswordPageLeave };

export function ChangePassword({ route }: ScreenProps<'ChangePassword'>) {
  return <HybridScreen testID="ChangePassword" htmlUrl="/hybrid/ChangePassword/index.html" visit={VISIT} query={paramsOf(route.params)} />;
}
