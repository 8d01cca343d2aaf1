import type { ExitApp } from './appExit.types';

// A page cannot close the tab it was not opened by; the preview stays where it is.
export const exitApp: ExitApp = () => false;
