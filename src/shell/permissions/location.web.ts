/*
 * Implements the location facility on the browser's geolocation and permission query, translating
 * both into the app's own statuses and failure kinds. A status request first reads the current
 * state and asks for a position only while that state is 'denied', meaning the user may still be
 * asked. Its outcome then comes from that position attempt, with a second look at the state if the
 * failure was not a refusal.
 */
import {
  POSITION_TIMEOUT_MS,
  PositionFailure,
  type GeoPosition,
  type LocationFacility,
  type PermissionStatus,
  type PositionFailureKind,
} from './types';

// The browser's geolocation stands in for the device's position service.
function geolocation(): Geolocation | undefined {
  // The typeof test comes first because naming an undeclared navigator would throw.
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function kindOf(error: GeolocationPositionError): PositionFailureKind {
  switch (error.code) {
    case error.PERMISSION_DENIED:
      return 'permissionDenied';
    case error.POSITION_UNAVAILABLE:
      return 'positionUnavailable';
    case error.TIMEOUT:
      return 'timeout';
    default:
      return 'other';
  }
}

function getCurrentPosition(): Promise<GeoPosition> {
  return new Promise<GeoPosition>((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new PositionFailure('positionUnavailable', 'This browser has no geolocation'));
      return;
    }
    // The browser applies the time limit itself and reports it through the error callback, so no
    // timer is kept here.
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
      (error) => reject(new PositionFailure(kindOf(error), error.message)),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

async function checkStatus(): Promise<PermissionStatus> {
  if (!geolocation()) return 'blocked';
  // Without a permissions API the whole chain yields undefined, which falls through to 'denied'
  // and leaves asking possible.
  const state = await navigator.permissions?.query({ name: 'geolocation' }).then((s) => s.state);
  if (state === 'granted') return 'granted';
  // A browser remembers a refusal; only its site settings undo it.
  return state === 'denied' ? 'blocked' : 'denied';
}

// Browsers ask for the permission with the first position request.
async function requestStatus(): Promise<PermissionStatus> {
  const status = await checkStatus();
  if (status !== 'denied') return status;
  try {
    await getCurrentPosition();
    return 'granted';
  } catch (error) {
    if (error instanceof PositionFailure && error.kind === 'permissionDenied') return 'blocked';
    // A fix can fail after the user has allowed access, for example by timing out, so the state is
    // read again.
    return checkStatus();
  }
}

export const locationFacility: LocationFacility = {
  checkStatus,
  requestStatus,
  getCurrentPosition,
  // A page cannot open the browser's settings.
  openSettings: async () => undefined,
};
