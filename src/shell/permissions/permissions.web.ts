import { locationFacility } from './location';
import type { Permissions } from './types';

// In a browser the position prompt is the permission request; a page needs no permission
// to hand a picture to the browser's download.
export const permissions: Permissions = {
  requestLocationPermission: async () => (await locationFacility.requestStatus()) === 'granted',
  requestStoragePermission: async () => true,
};
