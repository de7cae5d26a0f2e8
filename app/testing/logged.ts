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
  const standing: (string | RegExp)[] = [];

  beforeEach(() => {
    entries = [];
    original = console[channel].bind(console);
    spy = jest.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
      entries.push({ text: args.map(String).join(' '), args, claimed: false });
    });
  });
  afterEach(() => {
    spy?.mockRestore();
    const missing = standing.filter((fragment) => !claim(fragment));
    for (const entry of entries) if (!entry.claimed) original(...entry.args);
    if (missing.length > 0) throw new Error(`expected console.${channel} in every test with ${missing.join(', ')}`);
  });

  const matches = (fragment: string | RegExp, text: string) =>
    typeof fragment === 'string' ? text.includes(fragment) : fragment.test(text);

  function claim(fragment: string | RegExp): boolean {
    const entry = entries.find((candidate) => !candidate.claimed && matches(fragment, candidate.text));
    if (entry) entry.claimed = true;
    return entry !== undefined;
  }

  return {
    /** Asserts that a line holding `fragment` was written (and not yet claimed), and claims it. */
    expectLogged(fragment: string | RegExp) {
      if (claim(fragment)) return;
      const seen = entries.map((candidate) => `  ${candidate.text}`).join('\n') || '  (nothing)';
      throw new Error(`expected console.${channel} with ${String(fragment)}; written:\n${seen}`);
    },
    /** A line every test of the file must write (a fixture's deliberate failure), checked after each test. */
    expectInEveryTest(fragment: string | RegExp) {
      standing.push(fragment);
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
