import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import { LOCATION_RATIONALE, STORAGE_RATIONALE } from './rationale';
import type { Permissions } from './types';

// Android 10: pictures go into the media store, which needs no external-storage write permission.
const ANDROID_MEDIA_STORE_API = 29;

async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      LOCATION_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  if (Platform.OS === 'ios') {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  }
  return false;
}

async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) < ANDROID_MEDIA_STORE_API) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      STORAGE_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  if (Platform.OS === 'android' || Platform.OS === 'ios') {
    // Add-only access: the library asks for the old write permission only on the Android
    // versions that still grant it, and for nothing where the media store needs none.
    const { status } = await MediaLibrary.requestPermissionsAsync(true);
    return status === MediaLibrary.PermissionStatus.GRANTED;
  }
  return false;
}

export const permissions: Permissions = { requestLocationPermission, requestStoragePermission };
