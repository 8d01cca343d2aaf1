// What the kit's fetch stubs have seen: every start, answer and finished body read counts as a step.
// Kept apart from flushAll so that a stub loads without the testing library, and held on the global
// object so that a stub loaded in an isolated module registry counts too.
type Watch = { steps: number; reading: number };
const holder = globalThis as { fetchWatch?: Watch };
const watch: Watch = (holder.fetchWatch ??= { steps: 0, reading: 0 });

/** Steps so far, and whether a reply body is being read now. */
export const fetchActivity = () => ({ steps: watch.steps, reading: watch.reading > 0 });

function watchBody(response: Response): Response {
  for (const method of ['json', 'text'] as const) {
    const read = response[method];
    if (typeof read !== 'function') continue;
    Object.defineProperty(response, method, {
      value: async () => {
        watch.reading += 1;
        try {
          return await read.call(response);
        } finally {
          watch.reading -= 1;
          watch.steps += 1;
        }
      },
    });
  }
  return response;
}

/** Wraps a stub's fetch so that `flushAll` sees its requests, answers and body reads. */
export function watchFetch<A extends unknown[]>(
  answer: (...args: A) => Promise<Response>,
): (...args: A) => Promise<Response> {
  return async (...args: A) => {
    watch.steps += 1;
    try {
      return watchBody(await answer(...args));
    } finally {
      watch.steps += 1;
    }
  };
}

