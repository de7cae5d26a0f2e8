/*
 * Drives the order list through a fake back end, a real order store and fake timers. Tests choose
 * a customer by writing to the store, then check the requests sent and the rows shown, above all
 * when answers arrive late or out of order. Tab navigation and the device layout are mocked, so
 * the offer to add a customer can be tried for phone and tablet. Timers, mocks, layout and store
 * are set back before each test because they are shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fakeBackEnd, ok, settle, type RouteName } from '../../testing/backEnd';
import { emptyOrderData, useOrderStore } from '../../order';
import { deferred } from '../../testing/deferred';
import type { MockReply } from '../../testing/mockAxios';
import { sessionWith } from '../../testing/orderFixtures';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { OrdersScreen } from './OrdersScreen';
import { navigationStub } from '../../testing/navigationStub';

const server = fakeBackEnd();
const ORDERS: RouteName = 'GET /comercios/pedidos';
/**
 * Values are compared as they stand in the query string, so the number 20 appears as '20' and the
 * flag as 'true'.
 */
const queries = () => server.requests(ORDERS).map((request) => request.query);

const mockNavigateToTab = jest.fn();
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The variable is read when the hook is called, by which time it has been
// set.
jest.mock('../../navigation/useNavigateToTab', () => ({ useNavigateToTab: () => mockNavigateToTab }));
/**
 * One object changed in place: a test sets `isTablet` before it renders, and the mocked hook
 * returns the same object.
 */
const mockLayout = { isTablet: false };
jest.mock('../../components/useDeviceLayout', () => ({ useDeviceLayout: () => mockLayout }));

const SALES_AGENT = sessionWith({ Pedidos: ['read', 'write'], Clientes: ['read'], 'Agente de ventas': ['read'] });
/**
 * Unlike the sales agent, this session has no "Clientes" permission, which is what makes the
 * customers area depend on the layout.
 */
const WAREHOUSE_AGENT = sessionWith({ Pedidos: ['read', 'write'], 'Agente de almacén': ['read'] });

type Props = ComponentProps<typeof OrdersScreen>;
const navigation = navigationStub<Props['navigation']>();

const order = (folio: number, customer: string) => ({
  _id: `ped-${folio}`,
  folio,
  total: 100,
  cliente: { nombre: customer },
  estatus: { nombre: 'Pendiente' },
});

function renderOrders(preloadedState = SALES_AGENT) {
  return renderWithProviders(
    <OrdersScreen navigation={navigation} route={{ key: 'orders', name: 'Orders' } as Props['route']} />,
    { preloadedState },
  );
}

/**
 * Wrapped in `act` because a screen that is already mounted listens to the store and renders
 * again.
 */
const select = (id: string) =>
  act(() => useOrderStore.setState({ cliente: { _id: id, moneda: { claveFiscal: 'MXN' } } }));

// Fake timers let the tests step through the 900 ms search delay. The store outlives a test, so a
// customer left in it would make the next screen send a request.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  mockNavigateToTab.mockReset();
  mockLayout.isTablet = false;
  useOrderStore.setState(emptyOrderData());
});
afterEach(() => jest.useRealTimers());

describe('OrdersScreen', () => {
  it('sends no request without a customer and invites to add one', async () => {
    renderOrders();
    await settle();
    expect(server.routes()).toEqual([]);
    expect(screen.getByText('Los pedidos aparecerán aquí')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar cliente' }));
    expect(mockNavigateToTab).toHaveBeenCalledWith('CustomersStack');
  });

  it.each([
    ['a warehouse agent on a phone, where the customers area is not offered', false, true],
    ['the same agent on a tablet, whose side bar offers it', true, false],
  ])('"Agregar cliente" for %s: disabled %p', async (_case, isTablet, disabled) => {
    mockLayout.isTablet = isTablet;
    renderOrders(WAREHOUSE_AGENT);
    await settle();
    const button = screen.getByRole('button', { name: 'Agregar cliente' });
    expect(button.props.accessibilityState?.disabled).toBe(disabled);
    fireEvent.press(button);
    // A disabled button must also swallow the press, not just look disabled.
    expect(mockNavigateToTab).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it("lists the customer's first 20 orders by folio and opens one", async () => {
    select('cli-1');
    server.on(ORDERS, ok({ pedidos: [order(10002, 'Norte'), order(10001, 'Norte')], total: 2 }));
    renderOrders();
    expect(await screen.findByText('10002')).toBeTruthy();
    expect(queries()).toEqual([{ byCliente: 'true', sort: 'folio', query: '', customers: '["cli-1"]', limit: '20' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Pedido 10001' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', { id: 'ped-10001' });
  });

  // The answers are resolved in reverse: the new customer's first, then the old one's. A screen
  // that simply took the latest arrival would end up showing 10001 under cli-2.
  it('drops a late answer for the previous customer and never shows its orders', async () => {
    const first = deferred<MockReply>();
    const second = deferred<MockReply>();
    server.once(ORDERS, first.promise, second.promise);
    select('cli-1');
    renderOrders();
    select('cli-2');
    await settle();
    expect(queries().map((query) => query.customers)).toEqual(['["cli-1"]', '["cli-2"]']);

    second.resolve(ok({ pedidos: [order(20001, 'Sur')] }));
    await settle();
    first.resolve(ok({ pedidos: [order(10001, 'Norte')] }));
    await settle();
    expect(screen.getByText('20001')).toBeTruthy();
    expect(screen.queryByText('10001')).toBeNull();
  });

  it('empties the list when the customer is removed, even while its answer is on the way', async () => {
    const late = deferred<MockReply>();
    server.once(ORDERS, late.promise);
    select('cli-1');
    renderOrders();
    act(() => useOrderStore.setState({ cliente: null }));
    // The answer arrives after the customer is gone, so it must be ignored and the invitation must
    // stay.
    late.resolve(ok({ pedidos: [order(10001, 'Norte')] }));
    await settle();
    expect(queries()).toHaveLength(1);
    expect(screen.queryByText('10001')).toBeNull();
    expect(screen.getByText('Los pedidos aparecerán aquí')).toBeTruthy();
  });

  it('searches once the text has settled for 900 ms, and shows the empty list text', async () => {
    select('cli-1');
    server.on(ORDERS, ok({ pedidos: [] }));
    renderOrders();
    expect(await screen.findByText('No hay pedidos para mostrar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.changeText(screen.getByLabelText('Buscar'), '100');
    // Typed before the first text has settled, so the wait starts over and "100" is never sent.
    fireEvent.changeText(screen.getByLabelText('Buscar'), '1000');
    // One millisecond short of the delay: the only request so far is the one from the first load.
    await act(async () => jest.advanceTimersByTime(899));
    await settle();
    expect(queries()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(queries().map((query) => query.query)).toEqual(['', '1000']);
  });
});
