import { locationFacility } from './location';

export { permissions } from './permissions';
export { LOCATION_RATIONALE, STORAGE_RATIONALE } from './rationale';
export { useLocationPermission, type LocationPermissionState } from './useLocationPermission';
export { locationFacility };
export {
  PositionFailure,
  POSITION_TIMEOUT_MS,
  type GeoPosition,
  type PermissionStatus,
  type PositionFailureKind,
} from './types';

/** One position fix outside a screen (low accuracy, 10 s at most, never a cached fix). */
export const getCurrentPosition = () => locationFacility.getCurrentPosition();
