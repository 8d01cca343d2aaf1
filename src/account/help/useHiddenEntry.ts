import { useEffect, useRef } from 'react';

export const HIDDEN_ENTRY_TAPS = 10;
export const HIDDEN_ENTRY_PAUSE_MS = 1000;

/** Counts taps that follow each other within the pause; the tenth in a row calls `open`. */
export function useHiddenEntry(open: () => void) {
  const taps = useRef(0);
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A reset still pending when the screen closes would only zero a counter no one reads.
  useEffect(
    () => () => {
      if (reset.current) clearTimeout(reset.current);
    },
    [],
  );

  return function tap() {
    taps.current += 1;
    if (reset.current) clearTimeout(reset.current);
    reset.current = setTimeout(() => {
      taps.current = 0;
    }, HIDDEN_ENTRY_PAUSE_MS);
    if (taps.current >= HIDDEN_ENTRY_TAPS) open();
  };
}
