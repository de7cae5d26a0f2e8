// Long start-up work on the web build, cut into steps that each run in a task of their own: a press made meanwhile
// is handled between two steps instead of waiting for the whole work.

type Step = () => void;

interface BackgroundTasks {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * Resolves in a task of its own, after what else the page has to do. Where the browser has a task scheduler, at its
 * background priority: a press, a frame, an answer from the network or from a driver goes first. Elsewhere a
 * message to a channel of our own, a task at once (a timer nested this deep would wait 4 ms). Not the browser's
 * `scheduler.yield`: its continuations go ahead of the frames too, so nothing new is painted until the last step
 * (about 40 ms of no frame after the first screen in a trace), and a tap on what was just drawn waits for them.
 */
export function yieldToInput(): Promise<void> {
  const tasks = (globalThis as { scheduler?: Partial<BackgroundTasks> }).scheduler;
  if (typeof tasks?.postTask === 'function') return tasks.postTask(() => undefined, { priority: 'background' });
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
