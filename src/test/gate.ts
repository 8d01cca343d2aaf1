/** A promise held until the test lets it go, e.g. to keep a stubbed reply back. */
export interface Gate {
  open(): void;
  wait: Promise<void>;
}

export function gate(): Gate {
  let open = () => undefined as void;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, wait };
}
