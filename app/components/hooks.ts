import { useCallback, useEffect, useState } from 'react';

/** [value, toggle]; the toggle keeps its identity for the holder's whole life. */
export function useToggle(initial: boolean = false): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((v) => !v), []);
  return [value, toggle];
}

export const DEFAULT_DEBOUNCE_MS = 900;

/** Follows `value` once it has stayed unchanged for `delay` ms; starts with the first value at once. */
export function useDebounce<T>(value: T, delay: number = DEFAULT_DEBOUNCE_MS): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

export const DEFAULT_PAGE_SIZE = 30;

export type PaginationState = { currentPage: number; sizePerPage: number; totalCount: number };

export type Pagination = PaginationState & {
  onChangeState: (changes: Partial<PaginationState>) => void;
  resetPagination: () => void;
};

/** Page (from 0), page size and total of a paged list. */
export function usePagination(initialPage: number = 0, pageSize: number = DEFAULT_PAGE_SIZE): Pagination {
  const [initial] = useState({ initialPage, pageSize });
  const [state, setState] = useState<PaginationState>({
    currentPage: initialPage,
    sizePerPage: pageSize,
    totalCount: 0,
  });
  const onChangeState = useCallback((changes: Partial<PaginationState>) => {
    // Only the keys actually given (and defined) are merged: an absent key keeps its value.
    setState((prev) => {
      const next = { ...prev };
      (Object.keys(changes) as (keyof PaginationState)[]).forEach((key) => {
        const v = changes[key];
        if (typeof v === 'number' && Number.isFinite(v)) next[key] = v;
      });
      return next;
    });
  }, []);
  const resetPagination = useCallback(
    () => setState({ currentPage: initial.initialPage, sizePerPage: initial.pageSize, totalCount: 0 }),
    [initial],
  );
  return { ...state, onChangeState, resetPagination };
}
