import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Window size read once at load; rotations keep these first values. */
export const screenSize = {
  WIDTH: window.width,
  HEIGHT: window.height,
  getScaleHeight(width: number, ratio: number): number {
    return Math.floor(width * ratio);
  },
} as const;
