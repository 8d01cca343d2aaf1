// Network work at start waits for the tab frame to be on screen, so it never delays the first frame.
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

export function tabFrameDrawn(): Promise<void> {
  return drawn;
}

/** Called by Root once its tab frame has been committed; resolves after the next paint. */
export function reportTabFrameDrawn(): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => markDrawn());
  else markDrawn();
}
