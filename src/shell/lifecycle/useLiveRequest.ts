import { useEffect, useMemo, useRef } from 'react';

export interface LiveRequest {
  /** Starts a request; the check it returns is true while no later one began and the screen is open. */
  begin(): () => boolean;
  /** Makes every request begun so far stale. */
  drop(): void;
}

/**
 * For a screen whose requests can overlap (each new choice asks again): only the latest request's
 * reply, on a mounted screen, counts. A single request owned by one effect needs no more than that
 * effect's own `live` flag, cleared in its clean-up.
 */
export function useLiveRequest(): LiveRequest {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      begin() {
        const mine = ++latest.current;
        return () => mounted.current && latest.current === mine;
      },
      drop() {
        latest.current += 1;
      },
    }),
    [],
  );
}
