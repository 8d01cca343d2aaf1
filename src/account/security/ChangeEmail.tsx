/*
 * Shows the page for changing the e-mail through HybridScreen, with the route's params as its
 * query.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

/**
 * A module constant, so a new render does not hand HybridScreen a new object.
 */
const VISIT = { path: 'change_email_page', enter: pageTrack.changeEmailPageEnter, leave: pageTrack.changeEmailPageLeave };

export function ChangeEmail({ route }: ScreenProps<'ChangeEmail'>) {
  return <HybridScreen testID="ChangeEmail" htmlUrl="/hybrid/ChangeEmail/index.html" visit={VISIT} query={paramsOf(route.params)} />;
}
