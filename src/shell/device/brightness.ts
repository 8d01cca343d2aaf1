/*
 * Passes brightness reads and writes to expo-brightness; a rejection reaches the caller unchanged.
 */
import * as Brightness from 'expo-brightness';

import type { BrightnessFacility } from './brightness.types';

export const brightness: BrightnessFacility = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (value) => Brightness.setBrightnessAsync(value),
};
