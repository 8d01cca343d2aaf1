import { homeApi, type HomeConfig } from '../homeApi';

/**
 * Home's first load, started as the app's script starts rather than when Home mounts: the answer
 * is on its way while the first frame is built, and is often in by the time Home first draws.
 */
interface EarlyLoad {
  promise: Promise<HomeConfig>;
  startedAt: number;
  page?: HomeConfig;
}

let early: EarlyLoad | null = null;

/** An early answer older than this is not shown: Home asks again. */
export const EARLY_PAGE_FRESH_MS = 10_000;

/** Starts Home's first load once `ready` settles (what the request reads must be stored first). */
export function loadHomePageEarly(ready: Promise<unknown> = Promise.resolve()): void {
  if (early) return;
  const load: EarlyLoad = {
    startedAt: Date.now(),
    promise: ready.catch(() => undefined).then(() => homeApi.homeConfig()),
  };
  load.promise.then(
    (page) => {
      load.page = page;
    },
    () => undefined,
  );
  early = load;
}

function fresh(): EarlyLoad | null {
  if (early && Date.now() - early.startedAt > EARLY_PAGE_FRESH_MS) early = null;
  return early;
}

/** The early answer, if it is already in: Home's first render can show it at once. */
export function earlyHomePage(): HomeConfig | undefined {
  return fresh()?.page;
}

/** Home's first load takes the early one, once; afterwards (or with none started) it asks anew. */
export function takeEarlyHomePage(): Promise<HomeConfig> | null {
  const load = fresh();
  early = null;
  return load ? load.promise : null;
}
