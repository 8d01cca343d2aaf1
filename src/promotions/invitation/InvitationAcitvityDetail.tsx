/*
 * Shows the invitation page in a web view and passes the share messages it posts to dispatchShare,
 * which picks the app. The outcome returns here only to decide on a failure toast.
 */
import { useTranslation } from 'react-i18next';

import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { BridgeMessage } from '../../components/hybrid/bridge';
import { toast } from '../../components/overlays/toast';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';
import { dispatchShare } from './shareDispatch';

const VISIT = {
  path: 'invitation_acitvity_detail_page',
  enter: pageTrack.invitationAcitvityDetailPageEnter,
  leave: pageTrack.invitationAcitvityDetailPageLeave,
};

/** The invite-friends activity page; it asks the app to share the invitation through a social app. */
export function InvitationAcitvityDetail({ route }: ScreenProps<'InvitationAcitvityDetail'>) {
  const { t } = useTranslation();
  // Compares with false exactly, because null means the message asked for no share and must stay
  // silent.
  const onCallback = (message: BridgeMessage) => {
    void dispatchShare(message.shareTye, message.query).then((shared) => {
      if (shared === false) toast.show(t('common:shareFail'));
    });
  };
  // canBack comes after the route parameters, so it wins over one of the same name.
  return (
    <HybridScreen
      testID="InvitationAcitvityDetail"
      htmlUrl="/hybrid/InvitationAcitvityDetail/index.html"
      visit={VISIT}
      query={{ ...paramsOf(route.params), canBack: 'true' }}
      onCallback={onCallback}
      bounces={false}
    />
  );
}
