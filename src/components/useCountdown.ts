import { useEffect, useState } from 'react';

import { formatUtils, type CountdownParts } from '../shell/format';

/** Counts whole seconds down to 0 once a second and calls `onEnd` when it gets there. */
export function useCountdown(seconds: number | string, onEnd?: () => void): { timeInfo: Partial<CountdownParts> } {
  const [count, setCount] = useState(0);
  const [seed, setSeed] = useState<number | string | undefined>(undefined);

  // A new `seconds` re-seeds the count at once; a negative or unreadable one keeps it.
  if (seconds !== seed) {
    setSeed(seconds);
    const next = Number(seconds);
    if (seconds !== '' && Number.isFinite(next) && next >= 0) setCount(Math.floor(next));
  }

  useEffect(() => {
    if (count <= 0) return;
    const timer = setInterval(() => {
      if (count <= 1) {
        clearInterval(timer);
        onEnd?.();
        setCount(0);
      } else {
        setCount(count - 1);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [count, onEnd]);

  return { timeInfo: seed === undefined ? {} : formatUtils.formatSecondsToCountdown(count) };
}
