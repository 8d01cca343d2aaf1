/** One position fix, as the platform reports it. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

export type PositionFailureKind = 'permissionDenied' | 'positionUnavailable' | 'timeout' | 'other';

/** A failed position fix: the platform's message and what kind of failure it was. */
export class PositionFailure extends Error {
  readonly kind: PositionFailureKind;

  constructor(kind: PositionFailureKind, message: string) {
    super(message);
    this.name = 'PositionFailure';
    this.kind = kind;
  }
}

/** "blocked" means refused for good: only the system settings can change it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked';

export const POSITION_TIMEOUT_MS = 10000;

/** What the platform offers for the position permission and the position itself. */
export interface LocationFacility {
  /** The status of the position permission, without asking. */
  checkStatus(): Promise<PermissionStatus>;
  /** Asks the user (when the system still lets us) and gives the resulting status. */
  requestStatus(): Promise<PermissionStatus>;
  /** One fix: low accuracy, no earlier fix reused, POSITION_TIMEOUT_MS at most. */
  getCurrentPosition(): Promise<GeoPosition>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}

export interface Permissions {
  /** True only when the position permission is granted. */
  requestLocationPermission(): Promise<boolean>;
  /** True only when pictures may be saved to the photo library. */
  requestStoragePermission(): Promise<boolean>;
}
