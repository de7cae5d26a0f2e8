/*
 * Tests the list hook for what it requests and which answer it keeps. sent() reduces the requests
 * to skip and search text, so a test can show both their order and that nothing extra went out.
 * Reloads also come from outside the hook, through changes of the selected customer in the order
 * store.
 */
import { act, waitFor } from '@testing-library/react-native';

import { clearAuth } from '../../core/store/authSlice';
import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { sessionWith } from '../../testing/orderFixtures';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { useCustomerList } from './useCustomerList';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const CUSTOMERS: RouteName = 'GET /comercios/clientes';

type Answer = { clientes: { _id: string; nombre: string }[]; total: number };
const answer = (id: string, total = 95): Answer => ({ clientes: [{ _id: id, nombre: id }], total });
/**
 * A signed-in session is needed: without one the hook ignores the removal of a customer.
 */
const renderList = () => renderHookWithProviders(() => useCustomerList(), { preloadedState: sessionWith({}) });
const sent = () => server.requests(CUSTOMERS).map(({ query }) => ({ skip: query.skip, query: query.query }));

beforeEach(() => {
  // Lets a test pass the 900 ms search delay at once.
  jest.useFakeTimers();
  useOrderStore.setState(emptyOrderData());
});
afterEach(() => jest.useRealTimers());

describe('useCustomerList', () => {
  it('shows the answer of the latest search, not a late page requested before it', async () => {
    const pageAnswer = deferred<MockReply>();
    const searchAnswer = deferred<MockReply>();
    // Answers are given in the order of the requests: the first load at once, then page and
    // search, both held back so that they can be resolved in reverse.
    server.once(CUSTOMERS, ok(answer('first')), pageAnswer.promise, searchAnswer.promise);
    const { result } = renderList();
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => result.current.setPage(2));
    act(() => result.current.setSearchText('la%20casa'));
    act(() => jest.advanceTimersByTime(900));
    await settle();
    // Page 2 of 30 rows skips 60; the new search starts over at 0 and is sent decoded.
    expect(sent()).toEqual([
      { skip: '0', query: '' },
      { skip: '60', query: '' },
      { skip: '0', query: 'la casa' },
    ]);

    searchAnswer.resolve(ok(answer('searched', 3)));
    await settle();
    // The older request ends last; taking its rows would show a page that belongs to the previous
    // search.
    pageAnswer.resolve(ok(answer('stale page')));
    await settle();
    expect(result.current.rows.map((r) => r._id)).toEqual(['searched']);
    expect(result.current.totalCount).toBe(3);
    expect(result.current.currentPage).toBe(0);
    expect(result.current.loading).toBe(false);
  });

  it('loads the list again when the selected customer is removed, not when one is selected', async () => {
    server.on(CUSTOMERS, ok(answer('a')));
    const { result } = renderList();
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => useOrderStore.setState({ cliente: { _id: 'c1' } }));
    await settle();
    expect(sent()).toHaveLength(1);
    // Goes from a selected customer to none, the one transition the hook's subscription acts on.
    act(() => useOrderStore.getState().clearState());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent()).toHaveLength(2);
  });

  it('asks nothing when the customer is removed by the sign-out, after the session has ended', async () => {
    server.on(CUSTOMERS, ok(answer('a')));
    const { result, store } = renderList();
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => useOrderStore.setState({ cliente: { _id: 'c1' } }));
    act(() => {
      // The session goes first, so the subscriber finds it ended when the customer is removed. The
      // other way round it would still see a signed-in agent and reload.
      store.dispatch(clearAuth());
      useOrderStore.getState().clearState();
    });
    await settle();
    expect(sent()).toHaveLength(1);
  });

  it('keeps rows and total when a load fails', async () => {
    server.once(CUSTOMERS, ok(answer('kept', 40)), noAnswer());
    const { result } = renderList();
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    // A failed reload must neither empty the list nor leave loading set.
    await act(async () => result.current.reload());
    expect(result.current.rows.map((r) => r._id)).toEqual(['kept']);
    expect(result.current.totalCount).toBe(40);
    expect(result.current.loading).toBe(false);
    logs.expectLogged('GET /comercios/clientes ERR_NETWORK');
  });
});
