/*
 * Checks the two pure functions behind the "Sistema" rule: one reduces a raw scheme to light, dark
 * or null, the other compares the mode with the result.
 */
import { matchesSystem, toSystemScheme } from './viewMode';

describe('view mode against the system scheme', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', null],
    [null, null],
    [undefined, null],
  ])('the system scheme %p counts as %p', (raw, expected) => expect(toSystemScheme(raw)).toBe(expected));

  // Null is tried with both modes, since neither may match.
  it.each([
    [true, 'dark', true],
    [false, 'light', true],
    [true, 'light', false],
    [false, 'dark', false],
    [false, null, false],
    [true, null, false],
  ] as const)('dark %p on a %p system matches: %p', (isDark, scheme, expected) =>
    expect(matchesSystem(isDark, scheme)).toBe(expected),
  );
});
