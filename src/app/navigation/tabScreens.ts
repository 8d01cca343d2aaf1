import type { ComponentType } from 'react';

import { Personal } from '../../account/personal/Personal';
import { AllEvents } from '../../discovery/allEvents/AllEvents';
import { Home } from '../../discovery/home/Home';
import { TicketTransferIndex } from '../../resale/transfer/TicketTransferIndex';
import type { TabIconName } from './TabIcons';

/**
 * The screen of each tab, read when the tab is first shown: with inline requires, a tab's screen
 * module runs then, not at start.
 */
export const TAB_SCREENS: Record<TabIconName, () => ComponentType> = {
  home: () => Home,
  category: () => AllEvents,
  transfer: () => TicketTransferIndex,
  account: () => Personal,
};

/** On a phone every tab's screen is in the bundle: nothing to fetch ahead. */
export function prefetchTabScreens(): Promise<void> {
  return Promise.resolve();
}
