import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { buildEnv } from './buildEnv';

// Updates are only accepted when signed (the certificate is a build setting); without it the
// service is disabled at build time and these checks do nothing.
async function checkForUpdate(installAtOnce: boolean): Promise<void> {
  if (!Updates.isEnabled || __DEV__) return;
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  // Release builds start the new code at the next launch; other builds restart into it now.
  if (installAtOnce && fetched.isNew) await Updates.reloadAsync();
}

/** Checks at start and on every return to the foreground. */
export function useOtaUpdates(): void {
  useEffect(() => {
    const installAtOnce = !buildEnv.isRelease;
    const run = () => {
      checkForUpdate(installAtOnce).catch(() => undefined);
    };
    run();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') run();
    });
    return () => subscription.remove();
  }, []);
}
