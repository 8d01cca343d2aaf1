import { useEffect, useMemo, useRef } from 'react';

/** Checks are 5000 ms apart. */
export const PAYMENT_CHECK_INTERVAL_MS = 5000;

/** What a screen decides on a check's reply: ask again in 5000 ms, or let the chain end. */
export type CheckDecision = 'again' | 'stop';

export interface PaymentCheckOptions<T> {
  /** One check, e.g. the payment check of an order. */
  check: () => Promise<T>;
  /** Called with each reply of the live chain; `scheduled` tells a timed check from the one a start ran. */
  onReply: (reply: T, scheduled: boolean) => CheckDecision;
}

export interface PaymentCheckChain {
  /** Runs a check now; it takes over from any chain already running. */
  start(): void;
  /** As start, for a caller that waits for the first reply: rejects when that check fails. */
  startAwaiting(): Promise<void>;
  /** Takes over as start does, but the first check runs 5000 ms from now. */
  schedule(): void;
  /** Ends the chain: the scheduled check is dropped and a reply still on its way changes nothing. */
  stop(): void;
}

/**
 * One chain of payment checks per screen. Scheduling a check replaces the one already scheduled,
 * closing the screen cancels it, and a reply that comes after the screen closed (or after the chain
 * was stopped or taken over) has no effect. A failed check ends the chain silently.
 */
export function usePaymentCheck<T>(options: PaymentCheckOptions<T>): PaymentCheckChain {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);

  const chain = useMemo<PaymentCheckChain>(() => {
    const clear = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const later = (mine: number) => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (generation.current === mine) run(mine, true).catch(() => undefined);
      }, PAYMENT_CHECK_INTERVAL_MS);
    };
    function run(mine: number, scheduled: boolean): Promise<void> {
      return latest.current.check().then((reply) => {
        if (generation.current !== mine) return;
        if (latest.current.onReply(reply, scheduled) !== 'again' || generation.current !== mine) return;
        later(mine);
      });
    }
    const takeOver = () => {
      clear();
      generation.current += 1;
      return generation.current;
    };
    return {
      start() {
        run(takeOver(), false).catch(() => undefined);
      },
      startAwaiting() {
        return run(takeOver(), false);
      },
      schedule() {
        later(takeOver());
      },
      stop() {
        clear();
        generation.current += 1;
      },
    };
  }, []);

  useEffect(() => chain.stop, [chain]);
  return chain;
}
