import { depsChanged, NO_QUERY, RequestCell } from './requestCell';

export interface Page<Row> {
  rows: Row[];
  total: number;
}

/**
 * A paged list's cell: opening loads page 0; a new key or query goes back to page 0 with one request; a changed
 * `reloadOn` member alone loads the current page again; a page change loads that page; an answer whose total no
 * longer reaches the asked page pulls it back to the last one.
 */
export class PagedListCell<Row> extends RequestCell<Page<Row>> {
  private syncedListKey: readonly unknown[] | null | undefined = undefined;
  private syncedQuery: readonly unknown[] | undefined = undefined;
  private syncedReloadOn: readonly unknown[] | undefined = undefined;
  private pageLoader: ((page: number) => Promise<Page<Row>>) | null = null;
  private pageSize = 1;

  sync(): never {
    throw new Error('a paged list syncs through syncList');
  }

  syncList(
    key: readonly unknown[] | null,
    query: readonly unknown[],
    loadPage: (page: number) => Promise<Page<Row>>,
    pageSize: number,
    clearOnKeyChange = false,
    reloadOn: readonly unknown[] = NO_QUERY,
  ) {
    this.pageLoader = loadPage;
    this.pageSize = Math.max(1, pageSize);
    const keyChanged = depsChanged(this.syncedListKey, key);
    const queryChanged = depsChanged(this.syncedQuery, query);
    if (!keyChanged && !queryChanged && !depsChanged(this.syncedReloadOn, reloadOn)) return;
    const hadKey = this.syncedListKey !== undefined;
    this.syncedListKey = key;
    this.syncedQuery = query;
    this.syncedReloadOn = reloadOn;
    if (key === null) {
      if (keyChanged) {
        this.clear();
        this.setPage(0);
      }
      return;
    }
    if (keyChanged && hadKey && clearOnKeyChange) this.clearData();
    void this.goTo(keyChanged || queryChanged ? 0 : this.getSnapshot().page);
  }

  async goTo(page: number, refresh = false): Promise<boolean> {
    const loadPage = this.pageLoader;
    if (!this.syncedListKey || !loadPage) return false;
    this.setPage(page);
    const taken = await this.run(() => loadPage(page), refresh);
    const total = this.getSnapshot().data?.total ?? 0;
    const lastPage = Math.max(0, Math.ceil(total / this.pageSize) - 1);
    if (taken && page > lastPage) return this.goTo(lastPage);
    return taken;
  }

  reload(refresh = false): Promise<boolean> {
    return this.goTo(this.getSnapshot().page, refresh);
  }
}
