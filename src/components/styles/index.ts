export { colors } from './colors';
export { noFocusRing } from './focusRing';
export { USE_NATIVE_DRIVER } from './motion';
export { screenSize } from './screenSize';
export { activityStyles, borderStyles, safeAreaStyles } from './sharedStyles';
export { useStatusHeight } from './useStatusHeight';
