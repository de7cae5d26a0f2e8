import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiAdminComercios } from '../../core/api/apiAdminComercios';
import { deferred } from '../../testing/deferred';
import { agentWith, renderDeliveryStack } from '../../testing/deliveryStack';
import { mangled, withJunk } from '../../testing/malformedRecords';
import { DeliveryDetailScreen } from './DeliveryDetailScreen';

jest.mock('../../core/api/apiAdminComercios', () => ({
  apiAdminComercios: { getDeliveryById: jest.fn(), startRoute: jest.fn() },
}));
const getDeliveryById = apiAdminComercios.getDeliveryById as jest.Mock;
const startRoute = apiAdminComercios.startRoute as jest.Mock;

const lines = (...names: string[]) => names.map((nombre, i) => ({ _id: `l${i}`, articulo: { nombre }, cantidad: 3 }));
const route = (status: string, extra: object = {}) => ({
  _id: 'ruta-1',
  name: 'Ruta Centro',
  status,
  createdAt: '2026-05-01T10:00:00Z',
  notes: '',
  orders: [
    {
      _id: 's1',
      status: 'PENDING',
      position: 1,
      order_id: {
        _id: 'ped-1',
        folio: 10001,
        address: { direccion: 'Av. Juárez 12', ciudad: 'Puebla' },
        articulos: lines('Cemento', 'Fletes'),
      },
    },
  ],
  ...extra,
});

function openRoute(session?: object) {
  return renderDeliveryStack('DeliveryDetail', { id: 'ruta-1' }, { DeliveryDetail: DeliveryDetailScreen }, session);
}

beforeEach(() => {
  getDeliveryById.mockReset().mockResolvedValue({ ok: true, delivery: route('ON_ROUTE') });
  startRoute.mockReset().mockResolvedValue({ ok: true, message: 'Ruta iniciada' });
});

describe('DeliveryDetailScreen', () => {
  it.each([
    ['one order with an article and a "Fletes" line', [lines('Cemento', 'Fletes')], '1 pedido, 1 artículo'],
    ['"fletes", "FLETES" and "Flete" count as articles', [lines('fletes', 'FLETES', 'Flete')], '1 pedido, 3 artículos'],
    ['a stop without order', [lines('Cemento'), null], '2 pedidos, 1 artículo'],
  ])('%s', async (_label, stopLines, text) => {
    const orders = stopLines.map((articulos, i) => ({
      _id: `s${i}`,
      status: 'PENDING',
      position: i + 1,
      order_id: articulos && { _id: `p${i}`, articulos },
    }));
    getDeliveryById.mockResolvedValue({ ok: true, delivery: route('ON_ROUTE', { orders }) });
    openRoute();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Notas')).toBeNull();
  });

  it('draws the stops it can read when texts arrive as objects or lists and junk comes before the stops', async () => {
    const order = { _id: 'ped-2', folio: 10002, cliente: { nombre: 'Ferretería Norte' }, address: { ciudad: 'León' } };
    const orders = withJunk([
      { _id: 's1', status: 'PENDING', position: 1, order_id: mangled(order, ['folio']) },
      {
        _id: 's2',
        status: { es: 'TRYED' },
        position: [2],
        order_id: { ...order, cliente: mangled(order.cliente, ['nombre']) },
      },
    ]);
    getDeliveryById.mockResolvedValue({ ok: true, delivery: route('ON_ROUTE', { name: ['Ruta'], orders }) });
    openRoute();
    expect(await screen.findByText('2 pedidos, 0 artículos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Parada 1, pedido ' })).toBeTruthy();
    expect(screen.getByText('Ferretería Norte')).toBeTruthy();
    expect(screen.getByText('10002')).toBeTruthy();
    expect(screen.getAllByText('León')).toHaveLength(2);
  });

  it('opens a stop with the route status and id', async () => {
    const view = openRoute();
    fireEvent.press(await screen.findByRole('button', { name: 'Parada 1, pedido 10001' }));
    await screen.findByTestId('stand-in-DeliveryOrderDetail');
    expect(view.ref.current?.getCurrentRoute()?.params).toMatchObject({
      deliveryStatus: 'ON_ROUTE',
      deliveryID: 'ruta-1',
    });
  });

  it('starts a scheduled route once, tells the agent and reloads it without its start button', async () => {
    const answer = deferred<unknown>();
    startRoute.mockReturnValue(answer.promise);
    getDeliveryById.mockResolvedValueOnce({ ok: true, delivery: route('SCHEDULED') });
    openRoute();
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar entrega' }));
    const sheet = await screen.findByTestId('start-route-sheet');
    const confirm = within(sheet).getByRole('button', { name: 'Confirmar inicio de entrega' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(startRoute).toHaveBeenCalledTimes(1);
    expect(startRoute).toHaveBeenCalledWith('ruta-1');
    expect(within(sheet).getByRole('button', { name: 'Cancelar' })).toBeDisabled();
    await act(async () => answer.resolve({ ok: true, message: 'Ruta iniciada' }));
    expect(await screen.findByText('Ruta iniciada')).toBeTruthy();
    await waitFor(() => expect(getDeliveryById).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Iniciar entrega' })).toBeNull());
  });

  it('a refused start tells the agent and keeps the sheet usable', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    startRoute.mockResolvedValue({ ok: false, message: 'La ruta ya fue iniciada' });
    getDeliveryById.mockResolvedValue({ ok: true, delivery: route('SCHEDULED') });
    openRoute();
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar entrega' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar inicio de entrega' }));
    expect(await screen.findByText('La ruta ya fue iniciada')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar inicio de entrega' })).toBeEnabled());
  });

  it('an agent who may not update deliveries sees the start disabled', async () => {
    getDeliveryById.mockResolvedValue({ ok: true, delivery: route('SCHEDULED') });
    openRoute(agentWith('read:Agente de reparto', 'read:Entregas'));
    expect(await screen.findByRole('button', { name: 'Iniciar entrega' })).toBeDisabled();
  });

  it('opened alone, back puts the route list in its place', async () => {
    const view = openRoute();
    await screen.findByText('Ruta Centro');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await screen.findByTestId('stand-in-Delivery');
    expect(view.stack()).toEqual(['Delivery']);
    expect(view.ref.current?.getCurrentRoute()?.params).toEqual({ initialList: 'delivery' });
  });
});
