export interface QueuedToast {
  id: number;
  text: string;
}

type Listener = (current: QueuedToast | null) => void;

// Messages wait their turn, as the platform toast does: none is dropped or cut short.
const queue: QueuedToast[] = [];
const listeners = new Set<Listener>();
let lastId = 0;

const notify = () => listeners.forEach((listener) => listener(queue[0] ?? null));

export const shortToastQueue = {
  push(text: string) {
    lastId += 1;
    queue.push({ id: lastId, text });
    if (queue.length === 1) notify();
  },
  /** The shown message is done; the next one, if any, comes up. */
  next() {
    queue.shift();
    notify();
  },
  current: (): QueuedToast | null => queue[0] ?? null,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
