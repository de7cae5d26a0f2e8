type Channel = 'warn' | 'error' | 'log';

interface Entry {
  text: string;
  args: unknown[];
  claimed: boolean;
}

/**
 * Holds what the code under test writes to `console[channel]` during each test of the file, so expected failures
 * stay out of the output: a test states what it expects with `expectLogged(text)`. Whatever no test claimed is
 * written out after the test, so an unexpected warning still stands out.
 */
export function recordLogs(channel: Channel = 'warn') {
  let entries: Entry[] = [];
  let original: (...args: unknown[]) => void = () => {};
  let spy: jest.SpyInstance | undefined;

  beforeEach(() => {
    entries = [];
    original = console[channel].bind(console);
    spy = jest.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
      entries.push({ text: args.map(String).join(' '), args, claimed: false });
    });
  });
  afterEach(() => {
    spy?.mockRestore();
    for (const entry of entries) if (!entry.claimed) original(...entry.args);
  });

  return {
    /** Asserts that a line holding `fragment` was written (and not yet claimed), and claims it. */
    expectLogged(fragment: string | RegExp) {
      const match = (text: string) => (typeof fragment === 'string' ? text.includes(fragment) : fragment.test(text));
      const entry = entries.find((candidate) => !candidate.claimed && match(candidate.text));
      if (!entry) {
        const seen = entries.map((candidate) => `  ${candidate.text}`).join('\n') || '  (nothing)';
        throw new Error(`expected console.${channel} with ${String(fragment)}; written:\n${seen}`);
      }
      entry.claimed = true;
    },
    /** Claims everything written so far (a test whose failures are the point, checked by other means). */
    claimAll() {
      for (const entry of entries) entry.claimed = true;
    },
    /** The lines written so far. */
    get texts(): string[] {
      return entries.map((entry) => entry.text);
    },
  };
}
