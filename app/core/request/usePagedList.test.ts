/*
 * Drives the paged list hook and the single-answer hook through their requests, with the test
 * deciding when and in what order answers arrive. Loads return deferred promises that are
 * collected in an array, so an index names a request by the order it was sent and the array's
 * length shows whether a render sent one too many. Tests rerender with new props or call the
 * returned functions, settle a chosen promise, then read the hook's current state. Both groups
 * share one log recorder, which the tests with a rejected load use to check the logged line.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import { MalformedAnswerError } from './answers';
import type { Page } from './pagedListCell';
import { usePagedList } from './usePagedList';
import { useRequest } from './useRequest';

/**
 * Only the options that decide when a request goes out vary between renders; page size and log
 * prefix stay fixed in `setup`.
 */
type Props = { key: readonly unknown[] | null; query: readonly unknown[]; reloadOn?: readonly unknown[] };

function setup(initial: Props) {
  // The array is filled in place, so a test that destructures `calls` once still sees later
  // requests, whereas `result.current` has to be read again after each change.
  const calls: { page: number; props: Props; answer: ReturnType<typeof deferred<Page<string>>> }[] = [];
  const hook = renderHook(
    (props: Props) =>
      usePagedList<string>({
        key: props.key,
        query: props.query,
        reloadOn: props.reloadOn,
        pageSize: 10,
        logPrefix: 'Error de prueba:',
        // A new closure is made on each render, so the recorded `props` show which render's loader
        // sent the request, not just which page was asked for.
        loadPage: (page) => {
          const answer = deferred<Page<string>>();
          calls.push({ page, props, answer });
          return answer.promise;
        },
      }),
    { initialProps: initial },
  );
  return { ...hook, calls };
}

const logs = recordLogs('warn');

describe('usePagedList', () => {
  it('loads page 0 once on opening, and a page change loads that page', async () => {
    const { result, calls } = setup({ key: ['c1'], query: [''] });
    expect(calls.map((c) => c.page)).toEqual([0]);
    expect(result.current.loading).toBe(true);
    // The async form of `act` lets the promise's continuations run and their state updates land
    // before the next expectation.
    await act(async () => calls[0].answer.resolve({ rows: ['a'], total: 25 }));
    expect(result.current).toMatchObject({ rows: ['a'], total: 25, loading: false, loaded: true });
    act(() => result.current.setPage(2));
    expect(calls.map((c) => c.page)).toEqual([0, 2]);
    expect(result.current.page).toBe(2);
  });

  it('a new query or key on a later page sends exactly one request, at page 0', async () => {
    const { result, calls, rerender } = setup({ key: ['c1'], query: [''] });
    await act(async () => calls[0].answer.resolve({ rows: ['a'], total: 50 }));
    act(() => result.current.setPage(3));
    await act(async () => calls[1].answer.resolve({ rows: ['d'], total: 50 }));
    rerender({ key: ['c1'], query: ['tornillo'] });
    // Requests 0 and 1 were the opening and page 3, so the slice holds what the new query sent: a
    // second request for page 3 would show up here.
    expect(calls.slice(2).map((c) => [c.page, c.props.query[0]])).toEqual([[0, 'tornillo']]);
    // Fresh arrays with equal members must send nothing; if they did, the slice from index 3 below
    // would hold two entries instead of one.
    rerender({ key: ['c1'], query: ['tornillo'] });
    rerender({ key: ['c2'], query: ['tornillo'] });
    expect(calls.slice(3).map((c) => [c.page, c.props.key?.[0]])).toEqual([[0, 'c2']]);
    expect(result.current.page).toBe(0);
  });

  it('only the latest answer writes rows and the loading flag', async () => {
    const { result, calls, rerender } = setup({ key: ['c1'], query: [''] });
    rerender({ key: ['c1'], query: ['x'] });
    // Answered in reverse order: request 1 settles first, so the late answer to request 0 must not
    // bring back its rows or its total of 9.
    await act(async () => calls[1].answer.resolve({ rows: ['new'], total: 1 }));
    await act(async () => calls[0].answer.resolve({ rows: ['old'], total: 9 }));
    expect(result.current).toMatchObject({ rows: ['new'], total: 1, loading: false });
  });

  it('a failure keeps the rows shown, ends the loading and is logged with the prefix', async () => {
    const { result, calls } = setup({ key: ['c1'], query: [''] });
    await act(async () => calls[0].answer.resolve({ rows: ['a'], total: 1 }));
    // `void` drops the promise that `reload` returns, which keeps `act` synchronous; the answer is
    // still pending and is rejected on the next line.
    act(() => void result.current.reload());
    await act(async () => calls[1].answer.reject(new MalformedAnswerError('not an object')));
    expect(result.current).toMatchObject({ rows: ['a'], loading: false, failed: true });
    logs.expectLogged(/^Error de prueba: MalformedAnswerError/);
  });

  it('an answer whose total no longer reaches the page pulls it back to the last page', async () => {
    const { result, calls } = setup({ key: ['c1'], query: [''] });
    await act(async () => calls[0].answer.resolve({ rows: ['a'], total: 60 }));
    act(() => result.current.setPage(5));
    // With 10 rows a page, a total of 60 made page 5 the last one; a total of 12 leaves pages 0
    // and 1, so a third request goes out for page 1 without any call to `setPage`.
    await act(async () => calls[1].answer.resolve({ rows: [], total: 12 }));
    expect(calls.map((c) => c.page)).toEqual([0, 5, 1]);
    await act(async () => calls[2].answer.resolve({ rows: ['k'], total: 12 }));
    expect(result.current).toMatchObject({ page: 1, rows: ['k'] });
  });

  it('a changed reloadOn member alone reloads the current page once; with a new key it adds no request', async () => {
    const owner = { _id: 'c1' };
    const { result, calls, rerender } = setup({ key: ['c1'], query: [''], reloadOn: [owner] });
    await act(async () => calls[0].answer.resolve({ rows: ['a'], total: 50 }));
    act(() => result.current.setPage(2));
    await act(async () => calls[1].answer.resolve({ rows: ['c'], total: 50 }));

    // Same contents but a new object: members are compared by reference, so the copy counts as a
    // change, and passing that same copy again does not.
    const reloaded = { ...owner };
    rerender({ key: ['c1'], query: [''], reloadOn: [reloaded] });
    rerender({ key: ['c1'], query: [''], reloadOn: [reloaded] });
    expect(calls.slice(2).map((c) => c.page)).toEqual([2]);
    await act(async () => calls[2].answer.resolve({ rows: ['c2'], total: 50 }));

    // Key and `reloadOn` change in one render: the key wins, giving one request at page 0 and none
    // for page 2, where the list stood.
    rerender({ key: ['c2'], query: [''], reloadOn: [{ _id: 'c2' }] });
    expect(calls.slice(3).map((c) => [c.page, c.props.key?.[0]])).toEqual([[0, 'c2']]);
    expect(result.current.page).toBe(0);
  });

  it('a null key asks for nothing and empties the list; an answer after unmount changes nothing', async () => {
    const { result, calls, rerender, unmount } = setup({ key: ['c1'], query: [''] });
    await act(async () => calls[0].answer.resolve({ rows: ['a'], total: 1 }));
    rerender({ key: null, query: [''] });
    expect(result.current).toMatchObject({ rows: [], loading: false, loaded: false });
    rerender({ key: ['c3'], query: [''] });
    unmount();
    await act(async () => calls[1].answer.resolve({ rows: ['late'], total: 1 }));
    // The two requests belong to c1 and c3, so the render with the null key sent none.
    expect(calls).toHaveLength(2);
  });
});

describe('useRequest', () => {
  it('a new query reloads keeping the shown answer; only a new key empties it first', async () => {
    const answers: ReturnType<typeof deferred<string>>[] = [];
    const { result, rerender } = renderHook(
      ({ id, search }: { id: string; search: string }) =>
        useRequest({
          key: [id],
          query: [search],
          clearOnKeyChange: true,
          logPrefix: 'Error:',
          // Each load adds its own promise, so the length of `answers` counts the requests sent.
          load: () => {
            answers.push(deferred<string>());
            return answers[answers.length - 1].promise;
          },
        }),
      { initialProps: { id: 'c1', search: '' } },
    );
    await act(async () => answers[0].resolve('of c1'));
    rerender({ id: 'c1', search: 'x' });
    expect(answers).toHaveLength(2);
    expect(result.current).toMatchObject({ data: 'of c1', loading: true });
    await act(async () => answers[1].reject(new Error('offline')));
    expect(result.current).toMatchObject({ data: 'of c1', loading: false, failed: true });
    // The first "Error:" is the log prefix given above; the second is the name that an `Error`
    // puts before its message when turned into text.
    logs.expectLogged('Error: Error: offline');
    // The search stays "x", so the emptied data below comes from the key change alone, while the
    // third answer is still pending.
    rerender({ id: 'c2', search: 'x' });
    expect(answers).toHaveLength(3);
    expect(result.current.data).toBeUndefined();
  });

  it('reloads when a member of the key changes, and pull-to-reload has its own flag', async () => {
    const answers: ReturnType<typeof deferred<string>>[] = [];
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) =>
        useRequest({
          key: [id],
          logPrefix: 'Error:',
          load: () => {
            answers.push(deferred<string>());
            return answers[answers.length - 1].promise;
          },
        }),
      { initialProps: { id: 'r1' } },
    );
    rerender({ id: 'r1' });
    expect(answers).toHaveLength(1);
    rerender({ id: 'r2' });
    expect(answers).toHaveLength(2);
    await act(async () => answers[1].resolve('two'));
    // The answer for r1 arrives after the one for r2 and must not replace it.
    await act(async () => answers[0].resolve('one'));
    expect(result.current.data).toBe('two');
    act(() => void result.current.refresh());
    // Read while the third request is pending, since both flags would be false again once it
    // settles.
    expect(result.current).toMatchObject({ refreshing: true, loading: false });
    await act(async () => answers[2].resolve('three'));
    await waitFor(() => expect(result.current).toMatchObject({ data: 'three', refreshing: false }));
  });
});
