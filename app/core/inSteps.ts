// Long start-up work on the web build, cut into steps that each run in a task of their own: a press made meanwhile
// is handled between two steps instead of waiting for the whole work.

type Step = () => void;

/**
 * Resolves in a task of its own, once pending input has had its turn: a message to a channel of our own, a task at
 * once (a timer nested this deep would wait 4 ms). Not the browser's `scheduler.yield`: its continuations go ahead
 * of the frames too, so nothing new is painted until the last step (about 40 ms of no frame after the first screen
 * in a trace), and a tap on what was just drawn waits for them.
 */
export function yieldToInput(): Promise<void> {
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
