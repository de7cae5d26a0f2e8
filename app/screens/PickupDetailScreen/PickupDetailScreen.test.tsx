import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ComponentProps } from 'react';

import { apiAdminComercios } from '../../core/api';
import type { DeviceLayout } from '../../components/useDeviceLayout';
import { deferred } from '../../testing/deferred';
import { mangled, withJunk } from '../../testing/malformedRecords';
import { manyLines, pickupLine, pickupOrder, readyPickupOrder } from '../../testing/pickupOrders';
import { pressAtOnce } from '../../testing/presses';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PickupDetailScreen } from './PickupDetailScreen';
import { navigationStub } from '../../testing/navigationStub';

jest.mock('../../core/api', () => ({ apiAdminComercios: { pedidoDetalle: jest.fn(), markDelivered: jest.fn() } }));
const api = apiAdminComercios as unknown as Record<'pedidoDetalle' | 'markDelivered', jest.Mock>;

const PHONE: DeviceLayout = {
  isTablet: false,
  isLandscape: false,
  isTabletLandscape: false,
  isTabletPortrait: false,
  isMobile: true,
};
const TABLET_LANDSCAPE: DeviceLayout = {
  isTablet: true,
  isLandscape: true,
  isTabletLandscape: true,
  isTabletPortrait: false,
  isMobile: false,
};
let mockLayout = PHONE;
jest.mock('../../components/useDeviceLayout', () => ({ useDeviceLayout: () => mockLayout }));

type Props = ComponentProps<typeof PickupDetailScreen>;

function makeNavigation(routes = ['Delivery', 'PickupDetail']) {
  return navigationStub<Props['navigation']>({ routes });
}

async function renderDetail({ id = 'ped-retiro-1', navigation = makeNavigation() } = {}) {
  const props = {
    navigation,
    route: { key: 'pickup', name: 'PickupDetail', params: { id } } as Props['route'],
  };
  const view = renderWithProviders(<PickupDetailScreen {...props} />, { toast: true });
  await act(async () => {});
  return { ...view, navigation, props };
}

/** Name and preparation status of every row shown, top to bottom. */
const shownRows = () =>
  screen
    .getAllByTestId('pickup-row')
    .map((row) => [
      within(row).getByTestId('pickup-row-name').props.children,
      within(row).getByTestId(/^badge-/).props.accessibilityLabel,
    ]);

const sheet = () => screen.getByTestId('delete-modal');
const actionButton = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
  mockLayout = PHONE;
  Object.values(api).forEach((mock) => mock.mockReset());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rows', () => {
  it('shows the prepared rows first, then those to prepare, without the freight line', async () => {
    api.pedidoDetalle.mockResolvedValue({ ok: true, pedido: pickupOrder() });
    await renderDetail();

    expect(api.pedidoDetalle).toHaveBeenCalledWith('ped-retiro-1');
    expect(shownRows()).toEqual([
      ['Cemento gris 50 kg', 'Preparado'],
      ['Varilla corrugada 3/8', 'Preparado'],
      ['Cemento gris 50 kg', 'No preparado'],
      ['Silicón transparente', 'Pendiente'],
    ]);
    const [preparedCement, , pendingCement] = screen.getAllByTestId('pickup-row');
    // 5 ordered, 3 prepared, 2 pending at 12.50 each.
    expect(within(preparedCement).getByText('3')).toBeTruthy();
    expect(within(preparedCement).getByText('$37.50')).toBeTruthy();
    expect(within(pendingCement).getByText('2')).toBeTruthy();
    expect(within(pendingCement).getByText('$25.00')).toBeTruthy();
    expect(screen.queryByText('Flete')).toBeNull();
    expect(screen.queryByText(/Ver más/)).toBeNull();
    expect(screen.getByText('Total MXN')).toBeTruthy();
    expect(screen.getByText('$1,250.50')).toBeTruthy();
    expect(screen.getByText('Recoge el encargado de compras')).toBeTruthy();
    expect(screen.getByText('Microsip: PV-032710')).toBeTruthy();
    expect(screen.getByText('+52 551 234 5678')).toBeTruthy();
  });

  it.each([
    ['a phone', PHONE, 5, 4, 'Ver más (1)'],
    ['a tablet in landscape', TABLET_LANDSCAPE, 5, 2, 'Ver más (3)'],
  ])('on %s collapses the rows and "Ver más" shows them all', async (_, layout, total, collapsed, more) => {
    mockLayout = layout;
    api.pedidoDetalle.mockResolvedValue({ ok: true, pedido: pickupOrder({ articulos: manyLines(total) }) });
    await renderDetail();

    expect(shownRows()).toHaveLength(collapsed);
    fireEvent.press(screen.getByText(more));
    expect(shownRows()).toHaveLength(total);
    fireEvent.press(screen.getByText('Ver menos'));
    expect(shownRows()).toHaveLength(collapsed);
  });

  it('shows exactly four rows on a phone without the control', async () => {
    api.pedidoDetalle.mockResolvedValue({ ok: true, pedido: pickupOrder({ articulos: manyLines(4) }) });
    await renderDetail();
    expect(shownRows()).toHaveLength(4);
    expect(screen.queryByText(/Ver más|Ver menos/)).toBeNull();
  });

  it('an order without customer and a line without article show blank names', async () => {
    const { cliente: _gone, ...withoutCustomer } = pickupOrder();
    api.pedidoDetalle.mockResolvedValue({
      ok: true,
      pedido: { ...withoutCustomer, articulos: [{ _id: 'x', cantidad: 2, cantidadSurtida: 2 }, null] },
    });
    await renderDetail();

    expect(screen.getByTestId('pickup-customer')).toBeTruthy();
    const [row] = screen.getAllByTestId('pickup-row');
    expect(within(row).getByText('$0')).toBeTruthy();
    expect(actionButton('Listo para retiro')).not.toBeDisabled();
  });

  it('an order whose texts came as objects or lists, with junk among its lines, shows the rest', async () => {
    const order = pickupOrder();
    const pedido = {
      ...mangled(order, ['notas', 'folioMicrosip', 'fulfillmentStatus']),
      cliente: { ...mangled(order.cliente!, ['nombre', 'email'], 1), telefono: '(0)+1\u20265512345678' },
      estatus: { nombre: { es: 'Pagado' } },
      articulos: withJunk(order.articulos ?? []),
    };
    api.pedidoDetalle.mockResolvedValue({ ok: true, pedido });
    await renderDetail();

    expect(shownRows()).toHaveLength(4);
    expect(screen.getByText('(0)+1\u20265512345678')).toBeTruthy();
    expect(screen.queryByText(/Microsip|Notas/)).toBeNull();
    expect(screen.getByText('$1,250.50')).toBeTruthy();
  });
});

describe('loading', () => {
  it('a failed load offers to try again, and the retry shows the order', async () => {
    api.pedidoDetalle.mockResolvedValueOnce({ ok: false, message: 'No encontrado' });
    await renderDetail();
    expect(screen.getByText('Hubo un problema al obtener este pedido.')).toBeTruthy();
    expect(screen.queryByTestId('toast-warning')).toBeNull();

    api.pedidoDetalle.mockResolvedValueOnce({ ok: true, pedido: pickupOrder() });
    await act(async () => fireEvent.press(screen.getByText('Volver a intentar')));
    expect(screen.getByText('Ferretería La Esperanza')).toBeTruthy();
    expect(screen.queryByText('Hubo un problema al obtener este pedido.')).toBeNull();
  });

  it('a new id loads that order while the previous one stays above the spinner', async () => {
    api.pedidoDetalle.mockResolvedValueOnce({ ok: true, pedido: pickupOrder() });
    const { rerender, props } = await renderDetail();
    const next = deferred<unknown>();
    api.pedidoDetalle.mockReturnValueOnce(next.promise);
    rerender(<PickupDetailScreen {...props} route={{ ...props.route, params: { id: 'ped-retiro-4' } }} />);

    expect(api.pedidoDetalle).toHaveBeenLastCalledWith('ped-retiro-4');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.getByText('10901')).toBeTruthy();
    await act(async () => next.resolve({ ok: true, pedido: readyPickupOrder() }));
    expect(screen.getByText('10904')).toBeTruthy();
  });
});

describe('the action', () => {
  it.each([
    ['an order to prepare', 'Listo para retiro', false, pickupOrder()],
    [
      'an order with nothing prepared',
      'Listo para retiro',
      true,
      pickupOrder({ articulos: [pickupLine('c', 'Tubo', { cantidad: 4 })] }),
    ],
    ['a tracked order', 'Listo para retiro', false, readyPickupOrder({ tracking: { status: 'supplied' } })],
    ['an order ready for pickup', 'Marcar como entregado', false, readyPickupOrder()],
    [
      'a delivered order',
      'Marcar como entregado',
      true,
      readyPickupOrder({ delivery: [{ deliveryStatus: 'DELIVERED' }] }),
    ],
  ])('%s offers "%s" (disabled: %p)', async (_, title, disabled, pedido) => {
    api.pedidoDetalle.mockResolvedValue({ ok: true, pedido });
    await renderDetail();
    if (disabled) expect(actionButton(title)).toBeDisabled();
    else expect(actionButton(title)).not.toBeDisabled();
  });

  it('"Listo para retiro" opens the preparation with the order held, freight left out', async () => {
    api.pedidoDetalle.mockResolvedValue({ ok: true, pedido: pickupOrder() });
    const { navigation } = await renderDetail();
    fireEvent.press(actionButton('Listo para retiro'));
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('ArticlesPickupScreen');
    expect(params.id).toBe('ped-retiro-1');
    expect(params.order.articulos.map((line: { _id: string }) => line._id)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a phone', PHONE],
    ['a tablet in landscape', TABLET_LANDSCAPE],
  ])('the back button on %s opens the pickup list when the detail is alone in its stack', async (_, layout) => {
    mockLayout = layout;
    api.pedidoDetalle.mockResolvedValue({ ok: true, pedido: pickupOrder() });
    const { navigation } = await renderDetail({ navigation: makeNavigation(['PickupDetail']) });
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Delivery', params: { initialList: 'pickup' } }],
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('marking delivered', () => {
  beforeEach(() => api.pedidoDetalle.mockResolvedValue({ ok: true, pedido: readyPickupOrder() }));

  it('sends once for confirmations in the same instant, then returns to the pickup list', async () => {
    const answer = deferred<unknown>();
    api.markDelivered.mockReturnValue(answer.promise);
    const { navigation } = await renderDetail({ id: 'ped-retiro-4' });

    fireEvent.press(actionButton('Marcar como entregado'));
    const confirm = within(sheet()).getByRole('button', { name: 'Marcar como entregado' });
    pressAtOnce(confirm, confirm);
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    // The button is inert while the change travels; reopening the sheet and confirming again sends nothing more.
    expect(actionButton('Marcar como entregado')).toBeDisabled();

    await act(async () => answer.resolve({ ok: true, message: 'Pedido 10904 entregado al cliente' }));
    expect(api.markDelivered).toHaveBeenCalledTimes(1);
    expect(api.markDelivered).toHaveBeenCalledWith('ped-retiro-4');
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(screen.getByText('Pedido 10904 entregado al cliente')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('Delivery', { initialList: 'pickup' }, { pop: true });
  });

  it('"Cancelar" closes the sheet once, sends nothing, and the sheet opens again on the next press', async () => {
    await renderDetail({ id: 'ped-retiro-4' });
    fireEvent.press(actionButton('Marcar como entregado'));
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    expect(api.markDelivered).not.toHaveBeenCalled();

    fireEvent.press(actionButton('Marcar como entregado'));
    expect(sheet()).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      () => api.markDelivered.mockResolvedValue({ ok: false, message: 'El pedido ya fue entregado' }),
      'El pedido ya fue entregado',
    ],
    [
      'a failed request',
      () =>
        api.markDelivered.mockRejectedValue({
          response: { status: 400, data: { message: 'El pedido aún no está listo para retiro' } },
        }),
      'El pedido aún no está listo para retiro',
    ],
    [
      'a request without answer',
      () => api.markDelivered.mockRejectedValue(new Error('Network Error')),
      'No se pudo marcar el pedido como entregado.',
    ],
  ])('%s warns with the server text, stays and loads the order again', async (_, answer, warning) => {
    answer();
    const { navigation } = await renderDetail({ id: 'ped-retiro-4' });
    fireEvent.press(actionButton('Marcar como entregado'));
    await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Marcar como entregado' })));

    expect(screen.getByTestId('toast-warning')).toBeTruthy();
    expect(screen.getByText(warning)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(actionButton('Marcar como entregado')).not.toBeDisabled();
    expect(api.pedidoDetalle).toHaveBeenCalledTimes(2);
  });

  it('after a refusal the reloaded order no longer offers a hand-over it has had', async () => {
    api.markDelivered.mockResolvedValue({ ok: false, message: 'El pedido ya fue entregado' });
    await renderDetail({ id: 'ped-retiro-4' });
    api.pedidoDetalle.mockResolvedValue({
      ok: true,
      pedido: readyPickupOrder({ delivery: [{ deliveryStatus: 'DELIVERED' }] }),
    });
    fireEvent.press(actionButton('Marcar como entregado'));
    await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Marcar como entregado' })));
    expect(actionButton('Marcar como entregado')).toBeDisabled();
  });

  it.each([
    ['shows it delivered', 'DELIVERED', 'pero sí se registró la entrega del pedido', 1],
    ['shows it still ready', 'READY_FOR_PICKUP', 'y no se registró la entrega del pedido', 2],
  ])('a hand-over whose answer was lost, when the reloaded order %s', async (_, after, told, sent) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    api.markDelivered.mockRejectedValueOnce(new AxiosError('timeout', AxiosError.ECONNABORTED));
    const { navigation } = await renderDetail({ id: 'ped-retiro-4' });
    api.pedidoDetalle.mockResolvedValue({
      ok: true,
      pedido: readyPickupOrder({ delivery: [{ deliveryStatus: after }] }),
    });
    fireEvent.press(actionButton('Marcar como entregado'));
    await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Marcar como entregado' })));
    expect(screen.getByText(new RegExp(told))).toBeTruthy();
    if (after === 'DELIVERED') {
      expect(navigation.navigate).toHaveBeenCalledWith('Delivery', { initialList: 'pickup' }, { pop: true });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      fireEvent.press(actionButton('Marcar como entregado'));
      await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Marcar como entregado' })));
    }
    expect(api.markDelivered).toHaveBeenCalledTimes(sent);
  });
});
