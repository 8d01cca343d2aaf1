import type { BrightnessFacility } from './brightness.types';

// A browser page cannot read or set the screen's brightness.
export const brightness: BrightnessFacility = {
  getBrightness: async () => {
    throw new Error('The screen brightness is not available on the web');
  },
  setBrightness: async () => undefined,
};
