/*
 * Exercises useCatalogue through a fake back end, checking both which requests leave the hook and
 * which answer ends up in its state. The hook reads two sources that the tests change directly:
 * the order store for customer and warehouse, and the customer context for filters. A route must
 * have its answer before the hook is rendered, because the first load starts on opening. Tests
 * about later changes let that load finish and then call `server.forget()`, so their request lists
 * hold only what the change caused.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { CustomerContext, CustomerProvider } from '../../core/context/CustomerContext';
import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { recordNotices } from '../../testing/notices';
import { CATALOGUE_FAILURE_TEXT, useCatalogue } from './useCatalogue';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const notices = recordNotices();
const ARTICLES: RouteName = 'GET /comercios/filtros/articulos';

type Answer = { articulos: { _id: string; nombre: string }[]; total: number };
/**
 * The default total of 31 is one more than a page holds, so a second page exists although the
 * answer carries a single row.
 */
const page = (name: string, total = 31): Answer => ({ articulos: [{ _id: name, nombre: name }], total });
const sentQueries = () => server.requests(ARTICLES).map((request) => request.query);

/**
 * Both values come from one render under one provider, so a filter set through `filters` reaches
 * the very context that the catalogue reads.
 */
function renderCatalogue() {
  return renderHook(() => ({ catalogue: useCatalogue(), filters: useContext(CustomerContext) }), {
    wrapper: CustomerProvider,
  });
}

// Fake timers let a test step through the 900 ms search delay. The store outlives each test, so it
// is refilled here; the empty order is spread first so that the customer and warehouse after it
// win.
beforeEach(() => {
  jest.useFakeTimers();
  useOrderStore.setState({ ...emptyOrderData(), cliente: { _id: 'c1' }, currentLocation: { _id: 'w1', id: 1 } });
});
afterEach(() => jest.useRealTimers());

describe('useCatalogue', () => {
  // All three bodies arrive as successful replies, so it is the content check that has to reject
  // them. If it let them through as zero rows, the screen would tell the agent that the shop has
  // no articles.
  it.each([
    ['an HTML page', '<html></html>', 'MalformedAnswerError'],
    ['an answer without articulos', { total: 3 }, 'MalformedAnswerError'],
    ['a refusal', { ok: false, message: 'Sin acceso' }, 'RefusedAnswerError: refused: Sin acceso'],
  ])('takes %s as a failed load, never as an empty catalogue', async (_label, body, logged) => {
    server.on(ARTICLES, ok(body));
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.catalogue.failed).toBe(true));
    expect(result.current.catalogue).toMatchObject({ loaded: false, loading: false, rows: [] });
    expect(notices).toHaveBeenCalledWith('warning', CATALOGUE_FAILURE_TEXT);
    logs.expectLogged(`Error al cargar artículos: ${logged}`);
  });

  it('loads page 0 of the selected customer at the order warehouse when it opens', async () => {
    server.on(ARTICLES, ok(page('a')));
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    // The one-element list also proves that opening causes a single request. The recorded query
    // holds text, hence '0' and '30'.
    expect(sentQueries()).toEqual([
      expect.objectContaining({ idCliente: 'c1', almacenId: 'w1', skip: '0', limit: '30', marcas: '[]', linea: '[]' }),
    ]);
    expect(result.current.catalogue.rows).toEqual(page('a').articulos);
    expect(result.current.catalogue.totalCount).toBe(31);
  });

  it('requests nothing without a customer', async () => {
    useOrderStore.setState({ cliente: null });
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    // Gives a stray request time to go out before the empty route list is taken as proof.
    await settle();
    expect(server.routes()).toEqual([]);
    expect(result.current.catalogue.hasCustomer).toBe(false);
  });

  it('drops a late answer for the previous customer once another one is selected', async () => {
    const first = deferred<MockReply>();
    const second = deferred<MockReply>();
    // The replies are handed out in request order: the first promise belongs to c1, the second to
    // c2.
    server.once(ARTICLES, first.promise, second.promise);
    const { result } = renderCatalogue();

    act(() => useOrderStore.setState({ cliente: { _id: 'c2' } }));
    await settle();
    expect(sentQueries().map((q) => q.idCliente)).toEqual(['c1', 'c2']);

    // The answers come back in reverse order on purpose. Were the last arrival simply stored, c1's
    // rows would be shown under c2.
    second.resolve(ok(page('of-c2')));
    await settle();
    first.resolve(ok(page('of-c1')));
    await settle();
    expect(result.current.catalogue.rows.map((r) => r._id)).toEqual(['of-c2']);
    expect(result.current.catalogue.loading).toBe(false);
  });

  it('keeps the loading state until the latest load ends', async () => {
    const first = deferred<MockReply>();
    const second = deferred<MockReply>();
    server.once(ARTICLES, first.promise, second.promise);
    const { result } = renderCatalogue();
    // The page changes while page 0 is still unanswered, which leaves two loads in flight.
    act(() => result.current.catalogue.setPage(1));
    first.resolve(ok(page('page-0')));
    await settle();
    // The answer for page 0 has arrived by now, but it is no longer the wanted one: it may neither
    // end the loading state nor put its rows on screen.
    expect(result.current.catalogue.loading).toBe(true);
    expect(result.current.catalogue.rows).toEqual([]);
    second.resolve(ok(page('page-1')));
    await settle();
    expect(result.current.catalogue.rows.map((r) => r._id)).toEqual(['page-1']);
  });

  it('goes back to page 0 with one request when the filters change on a later page', async () => {
    server.on(ARTICLES, ok(page('x', 200)));
    const { result } = renderCatalogue();
    // With 200 articles the pages run from 0 to 6, so page 3 is a real one and starts at row 90.
    act(() => result.current.catalogue.setPage(3));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    server.forget();

    act(() => result.current.filters.setProductsFilters({ marca: ['Acme'], linea: [] }));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    // A single entry rules out an extra request for the new filters at the old offset of 90 before
    // the return to page 0.
    expect(sentQueries()).toEqual([expect.objectContaining({ skip: '0', marcas: '["Acme"]' })]);
    expect(result.current.catalogue.currentPage).toBe(0);
  });

  it('reloads the current page, once, when the customer record is replaced', async () => {
    server.on(ARTICLES, ok(page('x', 200)));
    const { result } = renderCatalogue();
    act(() => result.current.catalogue.setPage(2));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    server.forget();

    // A new object with the same `_id` leaves the list key equal and only trips `reloadOn`, so the
    // page is kept: 2 × 30 = 60 rows skipped.
    act(() => useOrderStore.setState({ cliente: { _id: 'c1', nombre: 'reloaded' } }));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    expect(sentQueries()).toEqual([expect.objectContaining({ idCliente: 'c1', skip: '60' })]);
  });

  // Customer and warehouse together form the list key, so a change of either one counts as a
  // different list.
  it.each([
    ['another customer', { cliente: { _id: 'c2' } }, { idCliente: 'c2', almacenId: 'w1' }],
    ['another warehouse', { currentLocation: { _id: 'w2', id: 2 } }, { idCliente: 'c1', almacenId: 'w2' }],
  ])('returns to page 0 with one request for %s, whose total may be smaller', async (_label, change, sent) => {
    server.on(ARTICLES, ok(page('x', 200)));
    const { result } = renderCatalogue();
    act(() => result.current.catalogue.setPage(2));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    server.forget();
    // A total of 40 has only pages 0 and 1. Staying on page 2 would ask for rows from 60 on, past
    // the end.
    server.on(ARTICLES, ok(page('y', 40)));

    act(() => useOrderStore.setState(change));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    expect(sentQueries()).toEqual([expect.objectContaining({ ...sent, skip: '0' })]);
    expect(result.current.catalogue).toMatchObject({ currentPage: 0, totalCount: 40 });
    expect(result.current.catalogue.rows.map((r) => r._id)).toEqual(['y']);
  });

  it('sends a settled search at page 0, and nothing for text typed and deleted within 900 ms', async () => {
    server.on(ARTICLES, ok(page('x')));
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    server.forget();

    act(() => result.current.catalogue.setSearchText('ab'));
    // 400 ms is short of the delay, so 'ab' never settles. The 900 ms that follow settle on the
    // empty text, which equals the value already in use, and nothing is sent.
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.catalogue.setSearchText(''));
    act(() => jest.advanceTimersByTime(900));
    await settle();
    expect(server.routes()).toEqual([]);

    act(() => result.current.catalogue.setSearchText('tornillo'));
    act(() => jest.advanceTimersByTime(900));
    await waitFor(() => expect(result.current.catalogue.loading).toBe(false));
    expect(sentQueries()).toEqual([expect.objectContaining({ query: 'tornillo', skip: '0' })]);
  });

  it('keeps the last good rows when a load fails', async () => {
    // The first load gets the good page, and the reload gets a network failure.
    server.once(ARTICLES, ok(page('good')), noAnswer());
    const { result } = renderCatalogue();
    await waitFor(() => expect(result.current.catalogue.rows).toHaveLength(1));
    await act(async () => result.current.catalogue.reload());
    expect(result.current.catalogue.rows.map((r) => r._id)).toEqual(['good']);
    // `loaded` and `failed` are both true here: the first records that an answer once came, the
    // second that the latest load went wrong.
    expect(result.current.catalogue).toMatchObject({ loading: false, failed: true, loaded: true });
    expect(notices).toHaveBeenCalledWith('warning', CATALOGUE_FAILURE_TEXT);
    logs.expectLogged('Error al cargar artículos: GET /comercios/filtros/articulos ERR_NETWORK');
  });
});
