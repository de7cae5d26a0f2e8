import { useCallback, useEffect } from 'react';

import { PagedListCell, type Page } from './pagedListCell';
import { useCellState, warnOnFailure } from './useRequest';

export interface PagedListOptions<Row> {
  /**
   * What the list belongs to (customer, warehouse, status tab). A replaced member reloads once from page 0;
   * `null` asks for nothing and empties the list.
   */
  key: readonly unknown[] | null;
  /** The settled search text and filters: a change returns to page 0 with exactly one request. */
  query: readonly unknown[];
  /**
   * What the rows are drawn for without changing which rows they are (the owner's record loaded again): a change
   * alone loads the current page once.
   */
  reloadOn?: readonly unknown[];
  pageSize: number;
  /** Sends the request for one page (from 0) and maps its answer; throws on a failed or malformed answer. */
  loadPage: (page: number) => Promise<Page<Row>>;
  logPrefix: string;
  failureText?: string;
  /** Empties the rows when the key changes instead of showing the previous owner's rows until the answer. */
  clearOnKeyChange?: boolean;
}

const EMPTY: never[] = [];

/** A paged server list for a screen (see `PagedListCell`); failures keep the rows shown. */
export function usePagedList<Row>(options: PagedListOptions<Row>) {
  const { key, query, reloadOn, pageSize, loadPage, logPrefix, failureText, clearOnKeyChange } = options;
  const [cell, snapshot] = useCellState(() => new PagedListCell<Row>(logPrefix, warnOnFailure(failureText)));

  // After every render: one changed key or query sends one request.
  useEffect(() => {
    cell.syncList(key, query, loadPage, pageSize, clearOnKeyChange, reloadOn);
  });

  const setPage = useCallback((page: number) => void cell.goTo(page), [cell]);
  const reload = useCallback(() => cell.reload(), [cell]);
  const refresh = useCallback(() => cell.reload(true), [cell]);
  const data = snapshot.data as Page<Row> | undefined;

  return {
    rows: data?.rows ?? (EMPTY as Row[]),
    total: data?.total ?? 0,
    page: snapshot.page,
    pageSize,
    loading: snapshot.loading,
    refreshing: snapshot.refreshing,
    failed: snapshot.failed,
    error: snapshot.error,
    /** Whether an answer has been taken yet (an empty state means "no data" only then). */
    loaded: data !== undefined,
    setPage,
    reload,
    refresh,
  };
}
