import { useMemo, useRef } from 'react';

import type { UseDragStart } from './dragStart.types';

/** Wheel events closer together than this belong to one gesture. */
export const GESTURE_GAP_MS = 200;

interface ScrollTargetEvent {
  currentTarget?: { scrollTop?: number } | null;
}

// Browsers never fire a begin-drag: a touch, a press or the first wheel turn of a gesture stands in for it.
export const useDragStart: UseDragStart = (startY) => {
  const lastWheel = useRef(0);
  return useMemo(() => {
    const begin = (event: ScrollTargetEvent) => {
      const offset = event.currentTarget?.scrollTop;
      if (typeof offset === 'number') startY.set(offset);
    };
    return {
      onTouchStart: begin,
      onPointerDown: begin,
      onWheel: (event: ScrollTargetEvent & { timeStamp: number }) => {
        if (event.timeStamp - lastWheel.current > GESTURE_GAP_MS) begin(event);
        lastWheel.current = event.timeStamp;
      },
    };
  }, [startY]);
};
