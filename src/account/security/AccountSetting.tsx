/*
 * Shows the account settings as a HybridScreen with a fixed page address, handing the route's
 * params on as its query.
 */
import { HybridScreen, paramsOf } from '../../components/hybrid/HybridScreen';
import type { ScreenProps } from '../../shell/navigation/types';
import { pageTrack } from '../../shell/tracking/pageTrack';

/**
 * Built once at module level, so renders share the same object.
 */
const VISIT = { path: 'account_setting_page', enter: pageTrack.accountSettingPageEnter, leave: pageTrack.accountSettingPageLeave };

export function AccountSetting({ route }: ScreenProps<'AccountSetting'>) {
  return <HybridScreen testID="AccountSetting" htmlUrl="/hybrid/AccountSetting/index.html" visit={VISIT} query={paramsOf(route.params)} />;
}
