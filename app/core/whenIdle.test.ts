/*
 * Checks both branches of `whenIdle` by swapping the global idle callback functions: absent, the
 * task runs synchronously; present, it is handed over with a time limit and can be withdrawn.
 */
import { IDLE_WAIT_MS, whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  // The globals outlive a single test, so the originals are put back after each one.
  const saved = { request: globals.requestIdleCallback, cancel: globals.cancelIdleCallback };
  afterEach(() => {
    globals.requestIdleCallback = saved.request;
    globals.cancelIdleCallback = saved.cancel;
  });

  it('runs at once where the platform has no idle callback', () => {
    globals.requestIdleCallback = undefined;
    const run = jest.fn();
    whenIdle(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs when the thread is idle, bounded by the longest wait, unless cancelled first', () => {
    const waiting = new Map<number, () => void>();
    const request = jest.fn((callback: () => void) => {
      // The id is the map's size after the insert: 1 for `kept`, 2 for `cancelled`, so cancelling
      // deletes entry 2 and leaves entry 1 to run.
      waiting.set(waiting.size + 1, callback);
      return waiting.size;
    });
    globals.requestIdleCallback = request;
    globals.cancelIdleCallback = (id: number) => waiting.delete(id);
    const [kept, cancelled] = [jest.fn(), jest.fn()];
    whenIdle(kept);
    whenIdle(cancelled)();
    expect(kept).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledWith(kept, { timeout: IDLE_WAIT_MS });
    waiting.forEach((callback) => callback());
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
