import { useEffect, useState } from 'react';

/**
 * How many of `stages` parts of a screen to draw: the first with the render that brings the data,
 * then one more in each following frame, so that what the first screenful shows is painted before
 * what lies below it is built.
 */
export function useFrameStages(stages: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= stages) return;
    const frame = requestAnimationFrame(() => setDrawn((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [drawn, stages]);
  return drawn;
}
