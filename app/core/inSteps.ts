// Long start-up work on the web build, cut into steps that each run in a task of their own: a press made meanwhile
// is handled between two steps instead of waiting for the whole work.

type Step = () => void;

interface PrioritizedScheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves in a task of its own, once pending input has had its turn: the browser's `scheduler.yield` where there
 * is one (it resumes ahead of other waiting tasks), else a message to a channel of our own, a task at once (a
 * timer nested this deep would wait 4 ms).
 */
export function yieldToInput(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: PrioritizedScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs `steps` in order, each after a yield to input. Rejects with the error of the first step that throws, and
 * runs none after it.
 */
export async function runInSteps(steps: readonly Step[], yieldNow: () => Promise<void> = yieldToInput): Promise<void> {
  for (const step of steps) {
    await yieldNow();
    step();
  }
}
