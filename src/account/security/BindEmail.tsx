/*
 * Shows the e-mail binding page through HybridScreen; the route's params become the page's query.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const VISIT = { path: 'bind_email_page', enter: pageTrack.bindEmailPageEnter, leave: pageTrack.bindEmailPageLeave };

export function BindEmail({ route }: ScreenProps<'BindEmail'>) {
  return <HybridScreen testID="BindEmail" htmlUrl="/hybrid/BindEmail/index.html" visit={VISIT} query={paramsOf(route.params)} />;
}
