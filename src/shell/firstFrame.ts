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

/** Runs `mark` in the task after the next frame is painted, or after `fallbackMs` without frames. */
function afterPaint(mark: () => void, fallbackMs: number): void {
  const fallback: ReturnType<typeof setTimeout> & { unref?: () => void } = setTimeout(mark, fallbackMs);
  // Where timers can hold a process open (Node, under test), this one must not.
  fallback.unref?.();
  if (typeof requestAnimationFrame !== 'function') {
    mark();
    return;
  }
  // An animation-frame callback runs before the paint of its frame: the signal waits for the task after it.
  requestAnimationFrame(() =>
    nextTask(() => {
      clearTimeout(fallback);
      mark();
    }),
  );
}

/** Called by Root once its tab frame has been committed; resolves after that frame is painted. */
export function reportTabFrameDrawn(): void {
  afterPaint(markDrawn, FIRST_FRAME_FALLBACK_MS);
}

// Work that the first page does not need (the later screens' chunk, the currency requests) waits
// until Home has drawn its first page, so that none of it delays that page.
let markPageDrawn: () => void = () => undefined;
const pageDrawn = new Promise<void>((resolve) => {
  markPageDrawn = resolve;
});

/** How long after the tab frame that work waits at most, when Home's first page takes longer. */
export const FIRST_PAGE_FALLBACK_MS = 1500;

tabFrameDrawn().then(() => {
  const fallback: ReturnType<typeof setTimeout> & { unref?: () => void } = setTimeout(markPageDrawn, FIRST_PAGE_FALLBACK_MS);
  fallback.unref?.();
});

/** Resolves once Home's first page (its data, or its error block) is painted, or the fall-back time after the tab frame. */
export function firstPageDrawn(): Promise<void> {
  return pageDrawn;
}

/** Called by Home once its first load has ended and what it shows has been committed. */
export function reportFirstPageDrawn(): void {
  afterPaint(markPageDrawn, FIRST_FRAME_FALLBACK_MS);
}
