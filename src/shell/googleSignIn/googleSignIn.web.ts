import type { GoogleSignInClient } from './types';

// The web preview has no native Google sign-in: the gate takes its "not available" path.
export const googleSignIn: GoogleSignInClient = {
  configure() {},
  signIn: async () => ({ kind: 'unavailable' }),
};
