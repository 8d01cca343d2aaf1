import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '../../shell/config';
import { googleSignIn as client } from '../../shell/googleSignIn/googleSignIn';

/** A sign-in that failed, with the text to show. */
export interface GoogleSignError {
  message: string;
}

/**
 * Google sign-in for the login gate. `googleSignIn` resolves the identity token, or nothing when
 * the user cancelled, another sign-in is running or the account gave no token; it rejects with
 * the text to show when the device cannot sign in or the sign-in failed.
 */
export function useGoogleSign() {
  const { t } = useTranslation();

  // Applied after every render of the gate, as the sign-in library expects before a sign-in.
  useEffect(() => {
    client.configure({
      webClientId: config.googleWebClientId,
      iosClientId: config.googleIosClientId,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
  });

  const deviceError = t('common:googleLoginDeviceError');
  const authError = t('common:googleLoginAuthError');

  async function googleSignIn(): Promise<string | undefined> {
    const outcome = await client.signIn();
    switch (outcome.kind) {
      case 'token':
        return outcome.idToken;
      case 'unavailable':
        throw { message: deviceError } satisfies GoogleSignError;
      case 'failed':
        throw { message: authError } satisfies GoogleSignError;
      default:
        return undefined;
    }
  }

  return { googleSignIn };
}
