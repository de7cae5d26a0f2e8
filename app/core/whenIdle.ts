/** The longest a start-up task waits for an idle thread. */
export const IDLE_WAIT_MS = 1000;

/**
 * Runs `run` once the thread is idle (the start-up has drawn its screen), at the latest `IDLE_WAIT_MS` later; at
 * once where the platform offers no idle callback. Returns what cancels a run still waiting.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    run();
    return () => undefined;
  }
  const id = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(id);
}
