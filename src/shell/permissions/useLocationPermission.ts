import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { locationFacility } from './location';
import type { GeoPosition, PermissionStatus } from './types';

export interface LocationPermissionState {
  permissionStatus: PermissionStatus;
  isLoading: boolean;
  hasPermission: boolean;
  canAskAgain: boolean;
  isBlocked: boolean;
  checkPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
  getCurrentPosition(): Promise<GeoPosition>;
}

/** The position permission of the calling screen, kept current while it is mounted. */
export function useLocationPermission(): LocationPermissionState {
  const [permissionStatus, setPermissionStatus] = useState<PermissionStatus>('denied');
  const [isLoading, setIsLoading] = useState(true);

  // A failed read or request gives "denied" and keeps the status we had.
  const settle = useCallback(
    (pending: Promise<PermissionStatus>): Promise<PermissionStatus> =>
      pending
        .then(
          (status) => {
            setPermissionStatus(status);
            return status;
          },
          (): PermissionStatus => 'denied',
        )
        .finally(() => setIsLoading(false)),
    [],
  );

  const checkPermission = useCallback(() => {
    setIsLoading(true);
    return settle(locationFacility.checkStatus());
  }, [settle]);

  const requestPermission = useCallback(() => {
    setIsLoading(true);
    return settle(locationFacility.requestStatus());
  }, [settle]);

  // Loading already starts true; a grant given in the system settings shows once the user is back.
  useEffect(() => {
    void settle(locationFacility.checkStatus());
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkPermission();
    });
    return () => subscription.remove();
  }, [settle, checkPermission]);

  const openAppSettings = useCallback(async () => {
    try {
      await locationFacility.openSettings();
    } catch {
      // Nothing the user can do about a settings page that will not open.
    }
  }, []);

  return {
    permissionStatus,
    isLoading,
    hasPermission: permissionStatus === 'granted',
    canAskAgain: permissionStatus === 'denied',
    isBlocked: permissionStatus === 'blocked',
    checkPermission,
    requestPermission,
    openAppSettings,
    getCurrentPosition: locationFacility.getCurrentPosition,
  };
}
