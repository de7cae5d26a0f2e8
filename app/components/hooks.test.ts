/*
 * Exercises the three state hooks outside any screen, mounting each with `renderHook` and reading
 * `result.current` after every change. The debounce cases move a fake clock by hand, to the
 * millisecond. The pagination and toggle cases check how updates build on earlier state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce, usePagination, useToggle } from './hooks';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('yields the first value at once and one new value 900 ms after a burst of typing', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useDebounce(text), {
      initialProps: { text: '' },
    });
    expect(result.current).toBe('');
    rerender({ text: 'a' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ text: 'ab' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ text: 'abc' });
    // Each rerender with new text clears the old timer and starts another: 1,499 ms have passed
    // since "a", yet the timer for "abc" still has 1 ms left.
    act(() => jest.advanceTimersByTime(899));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });

  it('honours its own delay and cancels a pending timer when the owner goes away', () => {
    const { result, rerender, unmount } = renderHook(({ text }: { text: string }) => useDebounce(text, 1000), {
      initialProps: { text: 'x' },
    });
    rerender({ text: 'y' });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe('x');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('y');
    rerender({ text: 'z' });
    unmount();
    // No timer left shows that the effect's cleanup ran on unmount, so "z" is never set.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('usePagination', () => {
  it('starts at page 0 of 30 rows with no total, and merges only the keys given', () => {
    const { result } = renderHook(() => usePagination());
    expect(result.current).toMatchObject({ currentPage: 0, sizePerPage: 30, totalCount: 0 });
    act(() => result.current.onChangeState({ totalCount: 95 }));
    act(() => result.current.onChangeState({ currentPage: 2 }));
    expect(result.current).toMatchObject({ currentPage: 2, sizePerPage: 30, totalCount: 95 });
    // The page is not clamped to the total: 40 rows at 30 a page fill pages 0 and 1, yet page 2
    // stays.
    act(() => result.current.onChangeState({ totalCount: 40 }));
    expect(result.current.currentPage).toBe(2);
  });

  it('applies calls in order and resets to its starting values', () => {
    const { result } = renderHook(() => usePagination(1, 10));
    // Both calls fall into one batch, so the second must build on the first one's pending result,
    // not on the rendered state.
    act(() => {
      result.current.onChangeState({ currentPage: 3 });
      result.current.onChangeState({ currentPage: 4, totalCount: 50 });
    });
    expect(result.current).toMatchObject({ currentPage: 4, sizePerPage: 10, totalCount: 50 });
    act(() => result.current.resetPagination());
    expect(result.current).toMatchObject({ currentPage: 1, sizePerPage: 10, totalCount: 0 });
  });
});

describe('useToggle', () => {
  it('starts off, flips, and keeps one toggle function', () => {
    const { result } = renderHook(() => useToggle());
    // Kept from the first render for the identity check at the end; it still flips correctly later
    // because it updates from the previous value.
    const [, toggle] = result.current;
    expect(result.current[0]).toBe(false);
    act(() => toggle());
    expect(result.current[0]).toBe(true);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBe(toggle);
  });
});
