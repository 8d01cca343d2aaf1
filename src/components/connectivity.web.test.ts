/*
 * Runs the browser connection watch against a fake page: a bare EventTarget as window and a
 * navigator whose onLine follows a local flag. The flag must change before the event is
 * dispatched, because the watch reads navigator.onLine and not the event's type. The real globals
 * are put back afterwards.
 */
import { watchConnection } from './connectivity.web';

describe('the web connection watch', () => {
  const saved = { window: globalThis.window, navigator: globalThis.navigator };
  let online = true;
  const page = new EventTarget();

  beforeEach(() => {
    online = true;
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'navigator', { value: { get onLine() { return online; } }, configurable: true, writable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true, writable: true });
  });

  it('reports the browser state at once and on each change, and nothing after the unsubscribe', () => {
    const seen: boolean[] = [];
    const stop = watchConnection((connected) => seen.push(connected));
    online = false;
    page.dispatchEvent(new Event('offline'));
    online = true;
    page.dispatchEvent(new Event('online'));
    stop();
    online = false;
    page.dispatchEvent(new Event('offline'));
    // The first true is the immediate report; the last offline event adds nothing.
    expect(seen).toEqual([true, false, true]);
  });
});
