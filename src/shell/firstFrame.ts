// Network work at start waits for the tab frame to be on screen, so it never delays the first frame.
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/**
 * Where frames are not drawn (a page in a background tab has no animation frames), start-up work
 * still goes ahead after this long.
 */
export const FIRST_FRAME_FALLBACK_MS = 500;

export function tabFrameDrawn(): Promise<void> {
  return drawn;
}

/** Runs `task` in a new task: a message posted to a channel is not held back like a zero time-out. */
function nextTask(task: () => void): void {
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      task();
    };
    channel.port2.postMessage(null);
  } else {
    setTimeout(task, 0);
  }
}

/**
 * Called by Root once its tab frame has been committed; resolves after that frame is painted. An
 * animation-frame callback runs before the paint of its frame, so the signal waits for the task after it.
 */
export function reportTabFrameDrawn(): void {
  const fallback: ReturnType<typeof setTimeout> & { unref?: () => void } = setTimeout(markDrawn, FIRST_FRAME_FALLBACK_MS);
  // Where timers can hold a process open (Node, under test), this one must not.
  fallback.unref?.();
  if (typeof requestAnimationFrame !== 'function') {
    markDrawn();
    return;
  }
  requestAnimationFrame(() =>
    nextTask(() => {
      clearTimeout(fallback);
      markDrawn();
    }),
  );
}
