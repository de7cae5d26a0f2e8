import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { notify } from '../notices';
import { RequestCell, type RequestSnapshot } from './requestCell';

export interface RequestOptions<T> {
  /**
   * What the answer depends on (ids, the settled search, filters). A changed member loads again, once; `null`
   * asks for nothing and empties the slot (e.g. no customer selected).
   */
  key: readonly unknown[] | null;
  /**
   * The settled search or filters of the same owner: a change loads again, once, keeping the shown answer until
   * the new one arrives (`clearOnKeyChange` applies to the key only).
   */
  query?: readonly unknown[];
  /** Sends the request and maps its answer; throws on a failed or malformed answer (see `answers.ts`). */
  load: () => Promise<T>;
  /** The log prefix of the screen, e.g. "Error al cargar pedidos:". */
  logPrefix: string;
  /** A warning shown to the agent when a load fails; nothing is shown without it. */
  failureText?: string;
  /** Empties the data when the key changes, so that another customer's answer never shows meanwhile. */
  clearOnKeyChange?: boolean;
}

export interface RequestState<T> extends RequestSnapshot<T> {
  /** Loads again with the current key (the spinner of a load). */
  reload: () => Promise<boolean>;
  /** Pull-to-reload: loads again with its own `refreshing` flag. */
  refresh: () => Promise<boolean>;
}

export function warnOnFailure(text?: string) {
  return text ? () => notify('warning', text) : undefined;
}

/** Keeps one cell for the holder's life and follows it; a cell left by a StrictMode remount is revived. */
export function useCellState<C extends RequestCell<unknown>>(create: () => C) {
  const [cell] = useState(create);
  useEffect(() => {
    cell.revive();
    return () => cell.dispose();
  }, [cell]);
  const snapshot = useSyncExternalStore(cell.subscribe, cell.getSnapshot, cell.getSnapshot);
  return [cell, snapshot] as const;
}

/**
 * One server answer for a screen: loads when mounted and whenever a member of `key` changes; the latest answer
 * wins, the loading flag ends in every outcome, a failure keeps the last good data and is logged with the
 * screen's prefix.
 */
export function useRequest<T>({ key, query, load, logPrefix, failureText, clearOnKeyChange }: RequestOptions<T>) {
  const [cell, snapshot] = useCellState(() => new RequestCell<T>(logPrefix, warnOnFailure(failureText)));

  // After every render: the cell compares the key with the last one and loads only when it changed.
  useEffect(() => {
    cell.sync(key, load, clearOnKeyChange, query);
  });

  const reload = useCallback(() => cell.reload(), [cell]);
  const refresh = useCallback(() => cell.reload(true), [cell]);
  return { ...(snapshot as RequestSnapshot<T>), reload, refresh } satisfies RequestState<T>;
}
