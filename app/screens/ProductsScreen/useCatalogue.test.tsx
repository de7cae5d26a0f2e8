import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { apiAdminComercios } from '../../core/api';
import { CustomerContext, CustomerProvider } from '../../core/context/CustomerContext';
import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { deferred } from '../../testing/deferred';
import { recordNotices } from '../../testing/notices';
import { CATALOGUE_FAILURE_TEXT, useCatalogue } from './useCatalogue';

jest.mock('../../core/api', () => ({ apiAdminComercios: { getItemsByFilters: jest.fn() } }));
const notices = recordNotices();
const getItems = apiAdminComercios.getItemsByFilters as jest.Mock;

type Answer = { articulos: { _id: string; nombre: string }[]; total: number };
const page = (name: string, total = 31): Answer => ({ articulos: [{ _id: name, nombre: name }], total });
const sentQueries = () => getItems.mock.calls.map(([query]) => query);

function renderCatalogue() {
  return renderHook(() => ({ catalogue: useCatalogue(), filters: useContext(CustomerContext) }), {
    wrapper: CustomerProvider,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  getItems.mockReset();
  useOrderStore.setState({ ...emptyOrderData(), cliente: { _id: 'c1' }, currentLocation: { _id: 'w1', id: 1 } });
});
afterEach(() => jest.useRealTimers());

describe('useCatalogue', () => {
  it.each([
    ['an HTML page', '<html></html>'],
    ['an answer without articulos', { total: 3 }],
    ['a refusal', { ok: false, message: 'Sin acceso' }],
  ])('takes %s as a failed load, never as an empty catalogue', async (_label, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    getItems.mockResolvedValue(body);
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.catalogue.failed).toBe(true));
    expect(result.current.catalogue).toMatchObject({ loaded: false, loading: false, rows: [] });
    expect(notices).toHaveBeenCalledWith('warning', CATALOGUE_FAILURE_TEXT);
    jest.restoreAllMocks();
  });

  it('loads page 0 of the selected customer at the order warehouse when it opens', async () => {
    getItems.mockResolvedValue(page('a'));
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    expect(sentQueries()).toEqual([
      expect.objectContaining({ idCliente: 'c1', almacenId: 'w1', skip: 0, limit: 30, marcas: '[]', linea: '[]' }),
    ]);
    expect(result.current.catalogue.rows).toEqual(page('a').articulos);
    expect(result.current.catalogue.totalCount).toBe(31);
  });

  it('requests nothing without a customer', async () => {
    useOrderStore.setState({ cliente: null });
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    expect(getItems).not.toHaveBeenCalled();
    expect(result.current.catalogue.hasCustomer).toBe(false);
  });

  it('drops a late answer for the previous customer once another one is selected', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    getItems.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderCatalogue();

    act(() => useOrderStore.setState({ cliente: { _id: 'c2' } }));
    expect(sentQueries().map((q) => q.idCliente)).toEqual(['c1', 'c2']);

    await act(async () => second.resolve(page('of-c2')));
    await act(async () => first.resolve(page('of-c1')));
    expect(result.current.catalogue.rows.map((r) => r._id)).toEqual(['of-c2']);
    expect(result.current.catalogue.loading).toBe(false);
  });

  it('keeps the loading state until the latest load ends', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    getItems.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderCatalogue();
    act(() => result.current.catalogue.setPage(1));
    await act(async () => first.resolve(page('page-0')));
    expect(result.current.catalogue.loading).toBe(true);
    expect(result.current.catalogue.rows).toEqual([]);
    await act(async () => second.resolve(page('page-1')));
    expect(result.current.catalogue.rows.map((r) => r._id)).toEqual(['page-1']);
  });

  it('goes back to page 0 with one request when the filters change on a later page', async () => {
    getItems.mockResolvedValue(page('x', 200));
    const { result } = renderCatalogue();
    act(() => result.current.catalogue.setPage(3));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    getItems.mockClear();

    act(() => result.current.filters.setProductsFilters({ marca: ['Acme'], linea: [] }));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    expect(sentQueries()).toEqual([expect.objectContaining({ skip: 0, marcas: '["Acme"]' })]);
    expect(result.current.catalogue.currentPage).toBe(0);
  });

  it('reloads the current page, once, when the customer record is replaced', async () => {
    getItems.mockResolvedValue(page('x', 200));
    const { result } = renderCatalogue();
    act(() => result.current.catalogue.setPage(2));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    getItems.mockClear();

    act(() => useOrderStore.setState({ cliente: { _id: 'c1', nombre: 'reloaded' } }));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    expect(sentQueries()).toEqual([expect.objectContaining({ idCliente: 'c1', skip: 60 })]);
  });

  it.each([
    ['another customer', { cliente: { _id: 'c2' } }, { idCliente: 'c2', almacenId: 'w1' }],
    ['another warehouse', { currentLocation: { _id: 'w2', id: 2 } }, { idCliente: 'c1', almacenId: 'w2' }],
  ])('returns to page 0 with one request for %s, whose total may be smaller', async (_label, change, sent) => {
    getItems.mockResolvedValue(page('x', 200));
    const { result } = renderCatalogue();
    act(() => result.current.catalogue.setPage(2));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    getItems.mockClear().mockResolvedValue(page('y', 40));

    act(() => useOrderStore.setState(change));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    expect(sentQueries()).toEqual([expect.objectContaining({ ...sent, skip: 0 })]);
    expect(result.current.catalogue).toMatchObject({ currentPage: 0, totalCount: 40 });
    expect(result.current.catalogue.rows.map((r) => r._id)).toEqual(['y']);
  });

  it('sends a settled search at page 0, and nothing for text typed and deleted within 900 ms', async () => {
    getItems.mockResolvedValue(page('x'));
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    getItems.mockClear();

    act(() => result.current.catalogue.setSearchText('ab'));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.catalogue.setSearchText(''));
    act(() => jest.advanceTimersByTime(900));
    expect(getItems).not.toHaveBeenCalled();

    act(() => result.current.catalogue.setSearchText('tornillo'));
    act(() => jest.advanceTimersByTime(900));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    expect(sentQueries()).toEqual([expect.objectContaining({ query: 'tornillo', skip: 0 })]);
  });

  it('keeps the last good rows when a load fails', async () => {
    getItems.mockResolvedValueOnce(page('good')).mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.catalogue.rows).toHaveLength(1));
    await act(async () => result.current.catalogue.reload());
    expect(result.current.catalogue.rows.map((r) => r._id)).toEqual(['good']);
    expect(result.current.catalogue).toMatchObject({ loading: false, failed: true, loaded: true });
    expect(notices).toHaveBeenCalledWith('warning', CATALOGUE_FAILURE_TEXT);
    warn.mockRestore();
  });
});
