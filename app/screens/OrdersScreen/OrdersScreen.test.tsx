import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { apiAdminComercios } from '../../core/api';
import { emptyOrderData, useOrderStore } from '../../order';
import { deferred } from '../../testing/deferred';
import { sessionWith } from '../../testing/orderFixtures';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { OrdersScreen } from './OrdersScreen';
import { navigationStub } from '../../testing/navigationStub';

jest.mock('../../core/api', () => ({ apiAdminComercios: { obtenerPedidos: jest.fn() } }));
const obtenerPedidos = apiAdminComercios.obtenerPedidos as jest.Mock;

const mockNavigateToTab = jest.fn();
jest.mock('../../navigation/useNavigateToTab', () => ({ useNavigateToTab: () => mockNavigateToTab }));
const mockLayout = { isTablet: false };
jest.mock('../../components/useDeviceLayout', () => ({ useDeviceLayout: () => mockLayout }));

const SALES_AGENT = sessionWith({ Pedidos: ['read', 'write'], Clientes: ['read'], 'Agente de ventas': ['read'] });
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

const select = (id: string) =>
  act(() => useOrderStore.setState({ cliente: { _id: id, moneda: { claveFiscal: 'MXN' } } }));

beforeEach(() => {
  jest.useFakeTimers();
  obtenerPedidos.mockReset();
  navigation.navigate.mockReset();
  mockNavigateToTab.mockReset();
  mockLayout.isTablet = false;
  useOrderStore.setState(emptyOrderData());
});
afterEach(() => jest.useRealTimers());

describe('OrdersScreen', () => {
  it('sends no request without a customer and invites to add one', async () => {
    renderOrders();
    await act(async () => {});
    expect(obtenerPedidos).not.toHaveBeenCalled();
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
    await act(async () => {});
    const button = screen.getByRole('button', { name: 'Agregar cliente' });
    expect(button.props.accessibilityState?.disabled).toBe(disabled);
    fireEvent.press(button);
    expect(mockNavigateToTab).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it("lists the customer's first 20 orders by folio and opens one", async () => {
    select('cli-1');
    obtenerPedidos.mockResolvedValue({ pedidos: [order(10002, 'Norte'), order(10001, 'Norte')], total: 2 });
    renderOrders();
    expect(await screen.findByText('10002')).toBeTruthy();
    expect(obtenerPedidos).toHaveBeenCalledWith({
      byCliente: true,
      sort: 'folio',
      query: '',
      customers: '["cli-1"]',
      limit: 20,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pedido 10001' }));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', { id: 'ped-10001' });
  });

  it('drops a late answer for the previous customer and never shows its orders', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    obtenerPedidos.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    select('cli-1');
    renderOrders();
    select('cli-2');
    expect(obtenerPedidos).toHaveBeenCalledTimes(2);
    expect(obtenerPedidos.mock.calls[1][0].customers).toBe('["cli-2"]');

    await act(async () => second.resolve({ pedidos: [order(20001, 'Sur')] }));
    await act(async () => first.resolve({ pedidos: [order(10001, 'Norte')] }));
    expect(screen.getByText('20001')).toBeTruthy();
    expect(screen.queryByText('10001')).toBeNull();
  });

  it('empties the list when the customer is removed, even while its answer is on the way', async () => {
    const late = deferred<unknown>();
    obtenerPedidos.mockReturnValueOnce(late.promise);
    select('cli-1');
    renderOrders();
    act(() => useOrderStore.setState({ cliente: null }));
    await act(async () => late.resolve({ pedidos: [order(10001, 'Norte')] }));
    expect(obtenerPedidos).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('10001')).toBeNull();
    expect(screen.getByText('Los pedidos aparecerán aquí')).toBeTruthy();
  });

  it('searches once the text has settled for 900 ms, and shows the empty list text', async () => {
    select('cli-1');
    obtenerPedidos.mockResolvedValue({ pedidos: [] });
    renderOrders();
    expect(await screen.findByText('No hay pedidos para mostrar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.changeText(screen.getByLabelText('Buscar'), '100');
    fireEvent.changeText(screen.getByLabelText('Buscar'), '1000');
    await act(async () => jest.advanceTimersByTime(899));
    expect(obtenerPedidos).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(obtenerPedidos).toHaveBeenCalledTimes(2);
    expect(obtenerPedidos.mock.calls[1][0].query).toBe('1000');
  });
});
