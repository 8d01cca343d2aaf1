import * as Linking from 'expo-linking';
import * as Location from 'expo-location';

import {
  POSITION_TIMEOUT_MS,
  PositionFailure,
  type GeoPosition,
  type LocationFacility,
  type PermissionStatus,
  type PositionFailureKind,
} from './types';

function toStatus(response: Location.LocationPermissionResponse): PermissionStatus {
  // Android counts a grant of the approximate position alone as granted; we ask for the precise one.
  const precise = (response.android?.accuracy ?? 'fine') === 'fine';
  if (response.status === Location.PermissionStatus.GRANTED && precise) return 'granted';
  // Never asked yet, or refused while the system still shows its dialog: we may ask.
  return response.canAskAgain ? 'denied' : 'blocked';
}

// The native module's error codes are named after its exception classes.
function kindOf(code: unknown): PositionFailureKind {
  const text = typeof code === 'string' ? code : '';
  if (/UNAUTHORIZED|PERMISSION/.test(text)) return 'permissionDenied';
  if (/TIMEOUT/.test(text)) return 'timeout';
  if (/UNAVAILABLE|SERVICES_DISABLED|SETTINGS_UNSATISFIED|UNKNOWN/.test(text)) return 'positionUnavailable';
  return 'other';
}

function getCurrentPosition(): Promise<GeoPosition> {
  return new Promise<GeoPosition>((resolve, reject) => {
    // The native call has no time limit of its own.
    const timer = setTimeout(
      () => reject(new PositionFailure('timeout', 'The position fix timed out')),
      POSITION_TIMEOUT_MS,
    );
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }).then(
      ({ coords }) => {
        clearTimeout(timer);
        resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? 0 });
      },
      (error: unknown) => {
        clearTimeout(timer);
        const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
        reject(new PositionFailure(kindOf(code), typeof message === 'string' ? message : String(error)));
      },
    );
  });
}

export const locationFacility: LocationFacility = {
  checkStatus: async () => toStatus(await Location.getForegroundPermissionsAsync()),
  requestStatus: async () => toStatus(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition,
  openSettings: () => Linking.openSettings(),
};
