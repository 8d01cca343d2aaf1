/*
 * Checks when the two start-up promises of firstFrame resolve, measured against animation frames,
 * tasks and timers. Each test installs its own requestAnimationFrame and then loads a fresh copy
 * of the module. Frames are either queued in an array and run by hand, or never drawn, in which
 * case fake timers drive the fall-back.
 */
import { flushAll } from '../test/flushAll';

type FirstFrame = typeof import('./firstFrame');

/**
 * The promises live at module level and settle once, so a copy shared between tests would start
 * the second one already resolved.
 */
function freshModule(): FirstFrame {
  let loaded: FirstFrame | undefined;
  jest.isolateModules(() => {
    loaded = require('./firstFrame');
  });
  return loaded!;
}

describe('the first-frame signal', () => {
  const realRaf = global.requestAnimationFrame;
  afterEach(() => {
    global.requestAnimationFrame = realRaf;
    jest.useRealTimers();
  });

  it('fires in the task after the animation frame, not inside its callback (that runs before the paint)', async () => {
    const frames: FrameRequestCallback[] = [];
    global.requestAnimationFrame = (cb) => frames.push(cb);
    const { reportTabFrameDrawn, tabFrameDrawn } = freshModule();
    let fired = false;
    tabFrameDrawn().then(() => {
      fired = true;
    });
    reportTabFrameDrawn();
    await flushAll();
    expect(fired).toBe(false);

    // Running the frame callback only posts the next task. One microtask turn is too early for it,
    // which proves that the signal is not given inside the callback.
    frames.shift()!(0);
    await Promise.resolve();
    expect(fired).toBe(false);
    await flushAll();
    expect(fired).toBe(true);
  });

  it('fires after the fall-back time when no frame is ever drawn', async () => {
    jest.useFakeTimers();
    global.requestAnimationFrame = () => 0;
    const { FIRST_FRAME_FALLBACK_MS, reportTabFrameDrawn, tabFrameDrawn } = freshModule();
    let fired = false;
    tabFrameDrawn().then(() => {
      fired = true;
    });
    reportTabFrameDrawn();
    jest.advanceTimersByTime(FIRST_FRAME_FALLBACK_MS - 1);
    await Promise.resolve();
    expect(fired).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(fired).toBe(true);
  });

  it('holds the rest of the start until Home reports its first page painted', async () => {
    const frames: FrameRequestCallback[] = [];
    global.requestAnimationFrame = (cb) => frames.push(cb);
    const { firstPageDrawn, reportFirstPageDrawn, reportTabFrameDrawn } = freshModule();
    let fired = false;
    firstPageDrawn().then(() => {
      fired = true;
    });
    reportTabFrameDrawn();
    // This empties the queue, so the later shift takes the frame requested by
    // reportFirstPageDrawn.
    frames.shift()!(0);
    await flushAll();
    expect(fired).toBe(false);

    reportFirstPageDrawn();
    await flushAll();
    expect(fired).toBe(false);
    frames.shift()!(0);
    await flushAll();
    expect(fired).toBe(true);
  });

  it('lets the rest of the start go ahead the fall-back time after the tab frame when Home never reports', async () => {
    jest.useFakeTimers();
    global.requestAnimationFrame = () => 0;
    const { FIRST_FRAME_FALLBACK_MS, FIRST_PAGE_FALLBACK_MS, firstPageDrawn, reportTabFrameDrawn } = freshModule();
    let fired = false;
    firstPageDrawn().then(() => {
      fired = true;
    });
    reportTabFrameDrawn();
    jest.advanceTimersByTime(FIRST_FRAME_FALLBACK_MS);
    // The module's handler on the tab promise has to run here and start the page timer; otherwise
    // the clock would move before there is a timer to count.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(FIRST_PAGE_FALLBACK_MS - 1);
    await Promise.resolve();
    expect(fired).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(fired).toBe(true);
  });
});
