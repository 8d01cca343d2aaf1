import type { ComponentType } from 'react';

import { Personal } from '../../account/personal/Personal';
import { AllEvents } from '../../discovery/allEvents/AllEvents';
import { Home } from '../../discovery/home/Home';
import { TicketTransferIndex } from '../../resale/transfer/TicketTransferIndex';
import type { TabIconName } from './TabIcons';

export type TabKey = TabIconName;

export interface TabEntry {
  key: TabKey;
  labelKey: 'route:Root' | 'route:AllEvents' | 'route:CustomerTicketIndex' | 'route:Personal';
  /** Read when the tab is first shown: with inline requires, a tab's screen module runs then, not at start. */
  getComponent: () => ComponentType;
}

export const TABS: TabEntry[] = [
  { key: 'home', labelKey: 'route:Root', getComponent: () => Home },
  { key: 'category', labelKey: 'route:AllEvents', getComponent: () => AllEvents },
  {
    key: 'transfer',
    labelKey: 'route:CustomerTicketIndex',
    getComponent: () => TicketTransferIndex,
  },
  { key: 'account', labelKey: 'route:Personal', getComponent: () => Personal },
];

/** "Home" is fixed; the other tab routes are named by their current label text. */
export function tabRouteName(tab: TabEntry, t: (key: TabEntry['labelKey']) => string): string {
  return tab.key === 'home' ? 'Home' : t(tab.labelKey);
}
