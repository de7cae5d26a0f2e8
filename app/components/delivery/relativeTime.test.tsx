/*
 * Checks the wording of an elapsed time at the edges of its units, then the hook that redraws it
 * as time passes. Both parts measure from one fixed instant, so the results do not depend on the
 * real clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatRelativeTime, useRelativeTime } from './relativeTime';

const NOW = Date.UTC(2026, 4, 12, 15, 0, 0);
const ago = (ms: number) => NOW - ms;
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

describe('formatRelativeTime', () => {
  // Cases sit on both sides of each change of unit. Rounding is downwards: 47 h is 47 / 24 = 1.96
  // days and reads 1 d. A future time is held at zero seconds.
  it.each([
    ['no time', null, 'Actualizado hace un momento'],
    ['59 s', ago(59 * S), 'Actualizado hace un momento'],
    ['59.999 s', ago(60 * S - 1), 'Actualizado hace un momento'],
    ['60 s', ago(60 * S), 'Actualizado hace 1 min'],
    ['59 min 59 s', ago(60 * MIN - S), 'Actualizado hace 59 min'],
    ['60 min', ago(60 * MIN), 'Actualizado hace 1 h'],
    ['23 h 59 min', ago(24 * H - MIN), 'Actualizado hace 23 h'],
    ['24 h', ago(24 * H), 'Actualizado hace 1 d'],
    ['47 h', ago(47 * H), 'Actualizado hace 1 d'],
    ['a time in the future', ago(-5 * MIN), 'Actualizado hace un momento'],
  ])('%s ago reads %p', (_label, time, text) => {
    expect(formatRelativeTime(time, NOW)).toBe(text);
  });
});

function Line({ at }: { at: number | null }) {
  return <Text>{useRelativeTime(at)}</Text>;
}

describe('useRelativeTime', () => {
  // The clock is faked before the render, because the hook reads `Date.now()` and starts its
  // interval there.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('follows the clock at the next 30 s redraw', () => {
    // The line starts 30 s old. After 29 s no tick has come; at 30 s the first tick redraws it at
    // an age of 60 s, which reads 1 min.
    render(<Line at={ago(30 * S)} />);
    expect(screen.getByText('Actualizado hace un momento')).toBeTruthy();
    act(() => jest.advanceTimersByTime(29 * S));
    expect(screen.getByText('Actualizado hace un momento')).toBeTruthy();
    act(() => jest.advanceTimersByTime(S));
    expect(screen.getByText('Actualizado hace 1 min')).toBeTruthy();
  });
});
