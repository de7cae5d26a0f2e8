import { act, waitFor } from '@testing-library/react-native';

import { apiAdminComercios } from '../../core/api';
import { clearAuth } from '../../core/store/authSlice';
import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { deferred } from '../../testing/deferred';
import { sessionWith } from '../../testing/orderFixtures';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { useCustomerList } from './useCustomerList';

jest.mock('../../core/api', () => ({ apiAdminComercios: { obtenerClientesComercio: jest.fn() } }));
const getCustomers = apiAdminComercios.obtenerClientesComercio as jest.Mock;

type Answer = { clientes: { _id: string; nombre: string }[]; total: number };
const answer = (id: string, total = 95): Answer => ({ clientes: [{ _id: id, nombre: id }], total });
const renderList = () => renderHookWithProviders(() => useCustomerList(), { preloadedState: sessionWith({}) });
const sent = () => getCustomers.mock.calls.map(([query]) => ({ skip: query.skip, query: query.query }));

beforeEach(() => {
  jest.useFakeTimers();
  getCustomers.mockReset();
  useOrderStore.setState(emptyOrderData());
});
afterEach(() => jest.useRealTimers());

describe('useCustomerList', () => {
  it('shows the answer of the latest search, not a late page requested before it', async () => {
    const pageAnswer = deferred<Answer>();
    const searchAnswer = deferred<Answer>();
    getCustomers.mockResolvedValueOnce(answer('first')).mockReturnValueOnce(pageAnswer.promise);
    const { result } = renderList();
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => result.current.setPage(2));
    getCustomers.mockReturnValueOnce(searchAnswer.promise);
    act(() => result.current.setSearchText('la%20casa'));
    act(() => jest.advanceTimersByTime(900));
    expect(sent()).toEqual([
      { skip: 0, query: '' },
      { skip: 60, query: '' },
      { skip: 0, query: 'la casa' },
    ]);

    await act(async () => searchAnswer.resolve(answer('searched', 3)));
    await act(async () => pageAnswer.resolve(answer('stale page')));
    expect(result.current.rows.map((r) => r._id)).toEqual(['searched']);
    expect(result.current.totalCount).toBe(3);
    expect(result.current.currentPage).toBe(0);
    expect(result.current.loading).toBe(false);
  });

  it('loads the list again when the selected customer is removed, not when one is selected', async () => {
    getCustomers.mockResolvedValue(answer('a'));
    const { result } = renderList();
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => useOrderStore.setState({ cliente: { _id: 'c1' } }));
    expect(getCustomers).toHaveBeenCalledTimes(1);
    act(() => useOrderStore.getState().clearState());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(getCustomers).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when the customer is removed by the sign-out, after the session has ended', async () => {
    getCustomers.mockResolvedValue(answer('a'));
    const { result, store } = renderList();
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => useOrderStore.setState({ cliente: { _id: 'c1' } }));
    act(() => {
      store.dispatch(clearAuth());
      useOrderStore.getState().clearState();
    });
    await act(async () => {});
    expect(getCustomers).toHaveBeenCalledTimes(1);
  });

  it('keeps rows and total when a load fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    getCustomers.mockResolvedValueOnce(answer('kept', 40)).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderList();
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    await act(async () => result.current.reload());
    expect(result.current.rows.map((r) => r._id)).toEqual(['kept']);
    expect(result.current.totalCount).toBe(40);
    expect(result.current.loading).toBe(false);
    warn.mockRestore();
  });
});
