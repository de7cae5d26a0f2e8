import { logFailure } from '../logging';

export interface RequestSnapshot<T> {
  data: T | undefined;
  /** A load is running (the first one, a reload or a page change). */
  loading: boolean;
  /** A pull-to-reload is running. */
  refreshing: boolean;
  /** The latest load failed; `data` still holds the last good answer. */
  failed: boolean;
  /** The latest failure, for the screen that words its own warning. */
  error: unknown;
  /** The page asked for last (paged lists; 0 otherwise). */
  page: number;
}

type Listener = () => void;

/** The dependency list of a holder that gives none. */
export const NO_QUERY: readonly unknown[] = [];

/**
 * One request slot of a screen, outside React so that a screen's effects only sync it: every load takes a ticket
 * and only the latest ticket may write the data, the failure or the loading flags, so an older answer never lands
 * over a newer one. A disposed cell (the screen has gone) ignores every answer still on its way.
 */
export class RequestCell<T> {
  private snapshot: RequestSnapshot<T>;
  private ticket = 0;
  private disposed = false;
  private listeners = new Set<Listener>();

  constructor(
    private readonly logPrefix: string,
    private readonly onFailure?: (error: unknown) => void,
  ) {
    this.snapshot = { data: undefined, loading: false, refreshing: false, failed: false, error: undefined, page: 0 };
  }

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.snapshot;

  private write(changes: Partial<RequestSnapshot<T>>) {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...changes };
    this.listeners.forEach((listener) => listener());
  }

  /** Empties the slot and drops any load still running (nothing to ask for, e.g. no customer). */
  clear() {
    this.ticket += 1;
    this.write({ data: undefined, loading: false, refreshing: false, failed: false, error: undefined });
  }

  /** Records the page asked for; the load that follows fills it. */
  setPage(page: number) {
    if (page !== this.snapshot.page) this.write({ page });
  }

  /** Empties the data only: the next answer fills it (another customer's rows must not show meanwhile). */
  clearData() {
    this.write({ data: undefined });
  }

  /**
   * Runs `load`; resolves with true when this load's answer was taken, false when it failed or was overtaken.
   * `refresh` marks a pull-to-reload (its own spinner).
   */
  async run(load: () => Promise<T>, refresh = false): Promise<boolean> {
    const ticket = ++this.ticket;
    this.write(refresh ? { refreshing: true } : { loading: true });
    try {
      const data = await load();
      if (ticket !== this.ticket) return false;
      this.write({ data, failed: false, error: undefined });
      return true;
    } catch (error) {
      if (ticket !== this.ticket || this.disposed) return false;
      logFailure(this.logPrefix, error);
      this.write({ failed: true, error });
      this.onFailure?.(error);
      return false;
    } finally {
      if (ticket === this.ticket) this.write({ loading: false, refreshing: false });
    }
  }

  private syncedKey: readonly unknown[] | null | undefined = undefined;
  private syncedRequestQuery: readonly unknown[] | undefined = undefined;
  private loader: (() => Promise<T>) | null = null;

  /**
   * Called after every render with the holder's key, query and loader: loads when a member of either changed
   * (once per change), empties the slot for a `null` key. Only a changed key may empty the data first: a new
   * search of the same owner keeps the shown answer until its own arrives (or fails).
   */
  sync(
    key: readonly unknown[] | null,
    load: () => Promise<T>,
    clearOnKeyChange = false,
    query: readonly unknown[] = NO_QUERY,
  ) {
    this.loader = load;
    const keyChanged = depsChanged(this.syncedKey, key);
    if (!keyChanged && !depsChanged(this.syncedRequestQuery, query)) return;
    const hadKey = this.syncedKey !== undefined;
    this.syncedKey = key;
    this.syncedRequestQuery = query;
    if (key === null) {
      if (keyChanged) this.clear();
      return;
    }
    if (keyChanged && hadKey && clearOnKeyChange) this.clearData();
    void this.run(load);
  }

  /** Loads again with the current key and loader. */
  reload(refresh = false): Promise<boolean> {
    const load = this.loader;
    return this.syncedKey && load ? this.run(load, refresh) : Promise.resolve(false);
  }

  dispose() {
    this.disposed = true;
    this.ticket += 1;
  }

  revive() {
    this.disposed = false;
  }
}

/** True when two dependency lists differ in length or in any member (compared as React compares deps). */
export function depsChanged(previous: readonly unknown[] | null | undefined, next: readonly unknown[] | null) {
  if (previous === undefined) return true;
  if (previous === null || next === null) return previous !== next;
  return previous.length !== next.length || previous.some((value, i) => !Object.is(value, next[i]));
}
