import type { ComponentType } from 'react';

import type { TabIconName } from './TabIcons';
import { TAB_SCREENS } from './tabScreens';

export type TabKey = TabIconName;

export interface TabEntry {
  key: TabKey;
  labelKey: 'route:Root' | 'route:AllEvents' | 'route:CustomerTicketIndex' | 'route:Personal';
  /** Read when the tab is first shown. */
  getComponent: () => ComponentType;
}

export const TABS: TabEntry[] = [
  { key: 'home', labelKey: 'route:Root', getComponent: TAB_SCREENS.home },
  { key: 'category', labelKey: 'route:AllEvents', getComponent: TAB_SCREENS.category },
  { key: 'transfer', labelKey: 'route:CustomerTicketIndex', getComponent: TAB_SCREENS.transfer },
  { key: 'account', labelKey: 'route:Personal', getComponent: TAB_SCREENS.account },
];

/** "Home" is fixed; the other tab routes are named by their current label text. */
export function tabRouteName(tab: TabEntry, t: (key: TabEntry['labelKey']) => string): string {
  return tab.key === 'home' ? 'Home' : t(tab.labelKey);
}
