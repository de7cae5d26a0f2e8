/*
 * Drives `RequestCell` without React, often with promises settled by hand, so that a test picks
 * the order in which overlapping loads finish. `run` comes first, with its tickets, flags and
 * failures, then `dispose` and `revive`, then `sync` and `reload`, which both go through `run`.
 * The dependency comparison that decides whether `sync` loads is checked last, on its own.
 */
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import { depsChanged, RequestCell } from './requestCell';

const logs = recordLogs('warn');

/**
 * `seen` gets one snapshot per write, and the cell replaces its snapshot instead of changing it,
 * so the first entry keeps the state right after a load began and the length tells whether
 * anything was written.
 */
function cellWithRecord() {
  const onFailure = jest.fn();
  const cell = new RequestCell<string>('Error al cargar:', onFailure);
  const seen: ReturnType<typeof cell.getSnapshot>[] = [];
  cell.subscribe(() => seen.push(cell.getSnapshot()));
  return { cell, onFailure, seen };
}

describe('RequestCell.run', () => {
  it('the latest load wins: an older answer that arrives last is not taken', async () => {
    const { cell } = cellWithRecord();
    const first = deferred<string>();
    const second = deferred<string>();
    const firstRun = cell.run(() => first.promise);
    // This call raises the ticket from 1 to 2 while both promises are open, so the first load,
    // holding 1, no longer matches when its answer arrives.
    const secondRun = cell.run(() => second.promise);

    second.resolve('nueva');
    await expect(secondRun).resolves.toBe(true);
    first.resolve('vieja');
    await expect(firstRun).resolves.toBe(false);

    expect(cell.getSnapshot()).toMatchObject({ data: 'nueva', loading: false, failed: false });
  });

  it('an older failure that arrives last neither marks the slot failed nor is logged', async () => {
    const { cell, onFailure } = cellWithRecord();
    const first = deferred<string>();
    const firstRun = cell.run(() => first.promise);
    await cell.run(async () => 'nueva');
    first.reject(new Error('tarde'));
    await expect(firstRun).resolves.toBe(false);

    expect(cell.getSnapshot()).toMatchObject({ data: 'nueva', failed: false, loading: false });
    expect(onFailure).not.toHaveBeenCalled();
    expect(logs.texts).toEqual([]);
  });

  it.each([
    ['an answer', () => Promise.resolve('ok')],
    ['a failure', () => Promise.reject(new Error('caída'))],
    [
      'a throw before any promise',
      () => {
        // `run` calls the loader inside its `try`, so a throw before any promise exists reaches
        // the same `catch` and `finally` as a rejection.
        throw new Error('síncrona');
      },
    ],
  ])('the loading flag ends after %s', async (_label, load) => {
    const { cell, seen } = cellWithRecord();
    await cell.run(load as () => Promise<string>);
    expect(seen[0].loading).toBe(true);
    expect(cell.getSnapshot().loading).toBe(false);
    logs.claimAll();
  });

  it('only the latest load ends the loading flag: the overtaken one leaves it on', async () => {
    const { cell } = cellWithRecord();
    const first = deferred<string>();
    const second = deferred<string>();
    const firstRun = cell.run(() => first.promise);
    void cell.run(() => second.promise);
    first.resolve('vieja');
    // The overtaken run skips the write in its `finally` because its ticket is old; ending
    // `loading` here would hide the spinner while the second load still runs.
    await firstRun;
    expect(cell.getSnapshot().loading).toBe(true);
    second.resolve('nueva');
    await Promise.resolve();
    await Promise.resolve();
    expect(cell.getSnapshot()).toMatchObject({ loading: false, data: 'nueva' });
  });

  it('a failure keeps the last good data, is logged with the prefix and told once', async () => {
    const { cell, onFailure } = cellWithRecord();
    await cell.run(async () => 'buena');
    const error = new Error('caída');
    // A rejected load becomes false instead of a rejection, which lets `sync` drop the promise of
    // `run` without leaving it unhandled.
    await expect(cell.run(() => Promise.reject(error))).resolves.toBe(false);

    expect(cell.getSnapshot()).toMatchObject({ data: 'buena', failed: true, error, loading: false });
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(error);
    logs.expectLogged('Error al cargar: Error: caída');
  });

  it('the next good answer clears the failure', async () => {
    const { cell } = cellWithRecord();
    await cell.run(() => Promise.reject(new Error('caída')));
    await cell.run(async () => 'otra vez');
    expect(cell.getSnapshot()).toMatchObject({ data: 'otra vez', failed: false, error: undefined });
    logs.claimAll();
  });

  it('a pull-to-reload has its own flag and leaves `loading` alone', async () => {
    const { cell, seen } = cellWithRecord();
    await cell.run(async () => 'a', true);
    expect(seen[0]).toMatchObject({ refreshing: true, loading: false });
    // Only the start of a load tells the two flags apart: the closing write of the latest load
    // resets both.
    expect(cell.getSnapshot()).toMatchObject({ refreshing: false, data: 'a' });
  });
});

describe('a disposed cell (the screen has gone)', () => {
  it('ignores an answer, a failure and the end of loading that arrive afterwards', async () => {
    const { cell, onFailure, seen } = cellWithRecord();
    const answer = deferred<string>();
    const failure = deferred<string>();
    const answered = cell.run(() => answer.promise);
    // Two loads in one cell would overtake each other, so the failure gets its own cell; both
    // share `onFailure`, and one check covers them.
    const failed = new RequestCell<string>('Error:', onFailure);
    const failedRun = failed.run(() => failure.promise);
    // The start of the load is already recorded, so an equal length at the end means the disposed
    // cell notified nobody.
    const writes = seen.length;

    cell.dispose();
    failed.dispose();
    answer.resolve('tarde');
    failure.reject(new Error('tarde'));

    await expect(answered).resolves.toBe(false);
    await expect(failedRun).resolves.toBe(false);
    expect(seen.length).toBe(writes);
    expect(cell.getSnapshot().data).toBeUndefined();
    expect(onFailure).not.toHaveBeenCalled();
    expect(logs.texts).toEqual([]);
  });

  it('a load started after it has gone (a late reload) writes, logs and tells nothing', async () => {
    const { cell, onFailure, seen } = cellWithRecord();
    cell.dispose();
    // These runs start after `dispose` and do hold the latest ticket, so the ticket cannot stop
    // them. The `disposed` flag does, tested in `write` and again in the `catch` before anything
    // is logged or told.
    await cell.run(async () => 'tarde');
    await cell.run(() => Promise.reject(new Error('tarde')));
    expect(seen).toEqual([]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(logs.texts).toEqual([]);
  });

  it('takes answers again once revived (a StrictMode remount)', async () => {
    const { cell } = cellWithRecord();
    cell.dispose();
    // `revive` only lowers the flag. The ticket stays raised, so an answer asked for before
    // `dispose` is still dropped.
    cell.revive();
    await cell.run(async () => 'de nuevo');
    expect(cell.getSnapshot().data).toBe('de nuevo');
  });
});

describe('RequestCell.sync', () => {
  it('loads once per changed key or query, never for an unchanged one', () => {
    const { cell } = cellWithRecord();
    const load = jest.fn(() => new Promise<string>(() => {}));
    cell.sync(['c1'], load);
    cell.sync(['c1'], load);
    cell.sync(['c1'], load, false, ['buscar']);
    cell.sync(['c1'], load, false, ['buscar']);
    cell.sync(['c2'], load, false, ['buscar']);
    // The three loads come from the first key, the query going from the empty default to
    // ['buscar'], and the key going to ['c2']. Each call passes fresh arrays, so the repeats also
    // show that members are compared, not references.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a null key empties the slot and drops the load on its way', async () => {
    const { cell } = cellWithRecord();
    const answer = deferred<string>();
    cell.sync(['c1'], () => answer.promise);
    // `clear` raises the ticket and ends `loading` itself, since the overtaken run will no longer
    // do so.
    cell.sync(null, () => answer.promise);
    answer.resolve('del cliente anterior');
    await Promise.resolve();
    await Promise.resolve();
    expect(cell.getSnapshot()).toMatchObject({ data: undefined, loading: false });
  });

  // Only the second row empties the slot, because that takes both a changed key and the flag. In
  // the third the key stays ['c1'] and just the query changes, so the old answer remains visible.
  it.each([
    ['a changed key, by default', ['c2'], [], false, 'cliente 1'],
    ['a changed key, with clearOnKeyChange', ['c2'], [], true, undefined],
    ['a changed query, with clearOnKeyChange', ['c1'], ['otra búsqueda'], true, 'cliente 1'],
  ])('%s: the shown data while the new load runs', async (_label, key, query, clearOnKeyChange, shown) => {
    const { cell } = cellWithRecord();
    const first = deferred<string>();
    cell.sync(['c1'], () => first.promise, clearOnKeyChange);
    first.resolve('cliente 1');
    // The cell began waiting on this promise earlier than the test does, so its data is written by
    // the time the test goes on.
    await first.promise;
    expect(cell.getSnapshot().data).toBe('cliente 1');

    cell.sync(key, () => new Promise<string>(() => {}), clearOnKeyChange, query);
    expect(cell.getSnapshot()).toMatchObject({ data: shown, loading: true });
  });

  it('reload sends again with the last loader; without a key it sends nothing', async () => {
    const { cell } = cellWithRecord();
    // Before the first `sync` there is neither key nor loader. Afterwards `reload` uses the loader
    // `sync` kept, which makes the second of the two calls counted below.
    await expect(cell.reload()).resolves.toBe(false);
    const load = jest.fn(async () => 'a');
    cell.sync(['c1'], load);
    await expect(cell.reload()).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// `undefined` means never synced and differs from everything, even a null key, so a first `sync`
// is not skipped. NaN equals itself because members are compared with `Object.is`; with `===` such
// a key would load after every render.
it.each([
  [undefined, ['a'], true],
  [['a'], ['a'], false],
  [['a'], ['b'], true],
  [['a'], ['a', 'b'], true],
  [null, null, false],
  [null, ['a'], true],
  [[NaN], [NaN], false],
])('depsChanged(%p, %p) is %p', (previous, next, changed) => {
  expect(depsChanged(previous as readonly unknown[] | null | undefined, next)).toBe(changed);
});
