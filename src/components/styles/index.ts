export { colors } from './colors';
export { fontStack } from './fontStack';
export { noFocusRing } from './focusRing';
export { USE_NATIVE_DRIVER } from './motion';
export { screenSize } from './screenSize';
export { activityStyles, borderStyles, safeAreaStyles } from './sharedStyles';
export { useStatusHeight } from './useStatusHeight';
