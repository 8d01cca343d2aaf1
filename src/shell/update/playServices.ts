import { Linking } from 'react-native';

import { config } from '../config';
import type { HasPlayServices } from './playServices.types';

// The store app is what the update needs of Play services: ask whether anything
// on the phone takes a store address. A phone without it falls back to the package download.
export const hasPlayServices: HasPlayServices = () =>
  Linking.canOpenURL(`market://details?id=${config.androidAppId}`).catch(() => false);
