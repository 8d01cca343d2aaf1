import type { ComponentType } from 'react';

import { Home } from '../../discovery/home/Home';
import { deferredScreen } from './lazy/deferredScreen';
import type { TabIconName } from './TabIcons';

// Home is drawn with the tab frame; the other three tabs, with the libraries only they use (the
// banner carousel of the account tab among them), arrive after the start with the other screens.
const allEvents = deferredScreen(() => import('./lazy/later').then((m) => m.AllEvents));
const transfer = deferredScreen(() => import('./lazy/later').then((m) => m.TicketTransferIndex));
const personal = deferredScreen(() => import('./lazy/later').then((m) => m.Personal));

export const TAB_SCREENS: Record<TabIconName, () => ComponentType> = {
  home: () => Home,
  category: allEvents.get,
  transfer: transfer.get,
  account: personal.get,
};

/** Loads the three tabs' chunks, so that switching to one waits for nothing. */
export function prefetchTabScreens(): Promise<void> {
  return Promise.all([allEvents.prefetch(), transfer.prefetch(), personal.prefetch()]).then(() => undefined);
}
