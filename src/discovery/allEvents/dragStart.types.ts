import type { SharedValue } from 'react-native-reanimated';

/** Extra list props that report where a drag began, on platforms whose lists don't say so. */
export type DragStartProps = Record<string, unknown>;

export type UseDragStart = (startY: SharedValue<number>) => DragStartProps;
