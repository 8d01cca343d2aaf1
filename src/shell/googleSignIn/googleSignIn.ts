/*
 * Wraps the native Google sign-in library so that a sign-in ends in an outcome value instead of a
 * rejection. A configure call that succeeds has to come first, because signIn reads the flag it
 * sets and otherwise answers 'unavailable'. Errors thrown during signIn are sorted by outcomeOf.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient, GoogleSignInOutcome } from './types';

let configured = false;

function outcomeOf(error: unknown): GoogleSignInOutcome {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
    if (error.code === statusCodes.IN_PROGRESS) return { kind: 'inProgress' };
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return { kind: 'unavailable' };
  }
  return { kind: 'failed', error };
}

export const googleSignIn: GoogleSignInClient = {
  configure({ webClientId, iosClientId, offlineAccess, forceCodeForRefreshToken }) {
    try {
      GoogleSignin.configure({
        webClientId: webClientId || undefined,
        iosClientId: iosClientId || undefined,
        // Offline access needs the web client; a build without one signs in without it.
        offlineAccess: offlineAccess && webClientId !== '',
        forceCodeForRefreshToken,
      });
      configured = true;
    } catch {
      // Settings the library refuses do not throw to the caller; they show up later as
      // 'unavailable'.
      configured = false;
    }
  },
  async signIn() {
    if (!configured) return { kind: 'unavailable' };
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      // A cancelled sign-in can arrive as a response here or as an error code in outcomeOf, and
      // both give the same outcome.
      if (response.type === 'cancelled') return { kind: 'cancelled' };
      const idToken = response.data.idToken;
      return idToken ? { kind: 'token', idToken } : { kind: 'noToken' };
    } catch (error) {
      return outcomeOf(error);
    }
  },
};
