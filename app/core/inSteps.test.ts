/*
 * Checks that work handed over as steps waits for a yield before each step, and that the default
 * yield really leaves the current task. The runInSteps cases pass in a yield of their own, held by
 * hand or resolved at once, so the state between two steps can be looked at. The yieldToInput
 * cases call the real function and watch its order against queued microtasks and which scheduler
 * method it picks. The scheduler cases replace a global, so each must take it away again.
 */
import { runInSteps, yieldToInput } from './inSteps';

/** A yield the test lets go of by hand, one at a time. */
function heldYields() {
  const waiting: (() => void)[] = [];
  return {
    // Each call parks its resolver at the end of the queue, and `release` takes from the front, so
    // yields are let go in the order they were asked for.
    yieldNow: () => new Promise<void>((resolve) => waiting.push(resolve)),
    release: async () => {
      waiting.shift()?.();
      // Lets the step that follows the released yield run.
      await new Promise((resolve) => setImmediate(resolve));
    },
    get waiting() {
      return waiting.length;
    },
  };
}

describe('runInSteps', () => {
  it('runs each step only after a yield of its own, in order', async () => {
    const yields = heldYields();
    const ran: string[] = [];
    const done = jest.fn();
    void runInSteps(
      ['a', 'b', 'c'].map((name) => () => void ran.push(name)),
      yields.yieldNow,
    ).then(done);
    await new Promise((resolve) => setImmediate(resolve));
    expect(ran).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      // One yield is waiting, not three: the next is asked for only after the step before it has
      // run.
      expect(yields.waiting).toBe(1);
      await yields.release();
      expect(ran).toEqual(expected);
    }
    expect(yields.waiting).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('rejects with the error of the step that throws and runs none after it', async () => {
    const failure = new Error('the module failed');
    const ran: string[] = [];
    const steps = [
      () => void ran.push('a'),
      () => {
        throw failure;
      },
      () => void ran.push('c'),
    ];
    await expect(runInSteps(steps, () => Promise.resolve())).rejects.toBe(failure);
    // One more turn of the event loop, so that a step still run after the rejection would show in
    // `ran`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ran).toEqual(['a']);
  });
});

describe('yieldToInput', () => {
  it('resumes in a later task, after everything the current one has queued', async () => {
    const order: string[] = [];
    const resumed = yieldToInput().then(() => order.push('resumed'));
    let chain: Promise<unknown> = Promise.resolve();
    // Each link is queued only when the one before it has run, so a yield that resolved as a
    // microtask would land among the twenty instead of after them.
    for (let i = 0; i < 20; i += 1) chain = chain.then(() => order.push('microtask'));
    await resumed;
    expect(order).toEqual([...Array<string>(20).fill('microtask'), 'resumed']);
  });

  it.each([
    ['a scheduler that can only yield', false],
    ['a scheduler that posts tasks', true],
  ])('with %s, leaves its yield alone, whose continuations would hold the frames back', async (_, posts) => {
    const globals = globalThis as { scheduler?: unknown };
    const yieldOnce = jest.fn(() => Promise.resolve());
    const postTask = jest.fn((run: () => void, _options: { priority: string }) => Promise.resolve().then(run));
    // With `yield` alone there is no `postTask` function to find, so the message channel resolves
    // the promise and the list of posted options stays empty.
    globals.scheduler = posts ? { yield: yieldOnce, postTask } : { yield: yieldOnce };
    try {
      await yieldToInput();
      expect(yieldOnce).not.toHaveBeenCalled();
      // Posted below everything else the page has to do: a press or a frame goes first.
      expect(postTask.mock.calls.map(([, options]) => options)).toEqual(posts ? [{ priority: 'background' }] : []);
    } finally {
      delete globals.scheduler;
    }
  });
});
