import { useEffect } from 'react';

/** The signals screens send each other; every emitter passes true. */
export type EventName =
  | 'refreshOrderList'
  | 'needRefresh'
  | 'refreshCustomerTicketOrderList'
  | 'refreshOverLoadTicketIndex';

export type EventHandler = (payload?: unknown) => void;

// One registry for the whole process; it only ever holds handlers of mounted components.
const registry = new Map<string, EventHandler[]>();

function add(name: EventName, handler: EventHandler): void {
  const list = registry.get(name);
  if (list) list.push(handler);
  else registry.set(name, [handler]);
}

function remove(name: EventName, handler: EventHandler): void {
  const list = registry.get(name);
  const at = list ? list.indexOf(handler) : -1;
  if (list && at >= 0) list.splice(at, 1);
}

/**
 * Calls the signal's handlers in order, within this call. A handler that throws stops the rest and
 * the failure reaches the emitter.
 */
function emit(name: EventName, payload: true = true): void {
  const list = registry.get(name);
  if (!list || list.length === 0) return;
  // A handler may unmount others while we run; this emission still reaches those it started with.
  for (const handler of [...list]) handler(payload);
}

/**
 * Keeps `handler` registered under `name` while the calling component is mounted.
 * A hook in effect: call it unconditionally at the top of the component.
 */
function useOn(name: EventName, handler: EventHandler): void {
  useEffect(() => {
    add(name, handler);
    return () => remove(name, handler);
  }, [name, handler]);
}

const api = { on: useOn, emit } as const;

export function useEvent(): { on: typeof useOn; emit: typeof emit } {
  return api;
}

