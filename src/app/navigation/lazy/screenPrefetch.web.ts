import { firstPageDrawn } from '../../../shell/firstFrame';
import { prefetchScreens } from '../routes';
import { prefetchTabScreens } from '../tabScreens';

// The chunk comes in the first idle moment after Home's first page, or this long after it at the latest.
const IDLE_TIMEOUT_MS = 1000;

/**
 * The screens outside the Home tab are not in the start-up bundle; they are fetched once the start
 * is over, so that opening one waits for nothing: the other tabs first, which a user reaches in one tap.
 */
export function prefetchScreensWhenIdle(): void {
  firstPageDrawn().then(() => {
    const prefetch = () => void prefetchTabScreens().then(prefetchScreens);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(prefetch, 0);
  });
}
