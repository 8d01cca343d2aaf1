import type { BridgeAction } from './bridge';

interface Fix {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface PositionRequestDeps {
  requestPermission: () => Promise<string>;
  openAppSettings: () => unknown;
  getCurrentPosition: () => Promise<Fix>;
  /** The system dialog once more; true when granted. */
  requestLocationPermission: () => Promise<boolean>;
  /** Offers the system settings in the app's own dialog. */
  offerSettings: () => void;
  setSpinner: (on: boolean) => void;
  post: (action: BridgeAction) => void;
}

/** A page's "getLocation": one fix handed to the page, or a way to the settings when refused. */
export async function requestPagePosition(deps: PositionRequestDeps): Promise<void> {
  deps.setSpinner(true);
  try {
    if ((await deps.requestPermission()) === 'blocked') {
      deps.setSpinner(false);
      deps.openAppSettings();
      return;
    }
    const fix = await deps.getCurrentPosition();
    deps.setSpinner(false);
    // A fix on the equator or the prime meridian is taken for no fix at all.
    if (fix.latitude && fix.longitude) {
      deps.post({
        action: 'getLocation',
        payload: { latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy },
      });
    }
  } catch {
    deps.setSpinner(false);
    let granted = false;
    try {
      granted = await deps.requestLocationPermission();
    } catch {
      // a failed request counts as refused
    }
    // Granted here, the page has to ask again.
    if (!granted) deps.offerSettings();
  }
}
