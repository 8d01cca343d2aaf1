import type { ShareFacility } from './share.types';

// The social apps cannot be reached from the web preview; callers show their failure.
export const share: ShareFacility = {
  shareSingle: async (app) => {
    throw new Error(`Sharing to ${app} is not available on the web`);
  },
};
