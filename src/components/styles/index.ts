export { colors } from './colors';
export { noFocusRing } from './focusRing';
export { screenSize } from './screenSize';
export { activityStyles, borderStyles, safeAreaStyles } from './sharedStyles';
export { useStatusHeight } from './useStatusHeight';
