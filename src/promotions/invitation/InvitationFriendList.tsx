import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';

/** The friends who joined through the user's invitation. */
export function InvitationFriendList({ route }: ScreenProps<'InvitationFriendList'>) {
  return (
    <HybridScreen testID="InvitationFriendList" htmlUrl="/hybrid/InvitationFriendList/index.html" query={paramsOf(route.params)} />
  );
}
