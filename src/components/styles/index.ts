export { colors, themeColors } from './colors';
export { screenSize } from './screenSize';
export { activityStyles, borderStyles, safeAreaStyles } from './sharedStyles';
export { useStatusHeight } from './useStatusHeight';
