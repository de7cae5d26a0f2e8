/*
 * Drives the pickup preparation screen against a fake back end, from the listed rows to the
 * confirmed change. Each test scripts the answers of the two routes, renders the screen with an
 * order, presses through the confirmation sheet and then checks the toast, the navigation and how
 * many requests left. The later tests cover a change whose answer never arrives, where a reload of
 * the order decides whether it was applied. The fake server and the log recorder are shared by the
 * whole file, and the tests run on fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { PickupOrder } from '../../core/api/answers/pickups';
import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { pickupLine, pickupOrder } from '../../testing/pickupOrders';
import { pressAtOnce } from '../../testing/presses';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ArticlesPickupScreen } from './ArticlesPickupScreen';
import { navigationStub } from '../../testing/navigationStub';

const server = fakeBackEnd();
const logs = recordLogs('warn');
/**
 * The change and the reload are told apart by route: a test can lose the answer of the PATCH and
 * still let the GET report the order's state.
 */
const READY: RouteName = 'PATCH /comercios/orders/ped-retiro-1/ready-for-pickup';
const ORDER: RouteName = 'GET /comercios/pedidos/ped-retiro-1';
/**
 * Counted anew at each call, so a test can read it before and after a second press.
 */
const changes = () => server.requests(READY).length;

type Props = ComponentProps<typeof ArticlesPickupScreen>;

/** `null` opens the screen without an order. */
function renderPreparation(order: PickupOrder | null = pickupOrder()) {
  // The stub knows the pickup list's route, `Delivery`, beside this screen, since a successful
  // change goes back there.
  const navigation = navigationStub<Props['navigation']>({
    routes: ['Delivery', 'PickupDetail', 'ArticlesPickupScreen'],
  });
  renderWithProviders(
    <ArticlesPickupScreen
      navigation={navigation}
      route={
        {
          key: 'prep',
          name: 'ArticlesPickupScreen',
          params: { id: 'ped-retiro-1', order: order ?? undefined },
        } as Props['route']
      }
    />,
    { toast: true },
  );
  return navigation;
}

const readyButton = () => screen.getByRole('button', { name: 'Listo para retiro' });
/**
 * Throws while the sheet is closed, so checks that it is shut use `queryByTestId` instead.
 */
const sheet = () => screen.getByTestId('delete-modal');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers still pending run inside `act`, as they may update mounted components, and before the
  // real clock returns, after which they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Of the seven lines, "c" has no prepared quantity and drops out, which leaves six rows. Line "a"
// shows the 3 prepared pieces rather than the 5 ordered, so its amount is 3 × 12.50 = 37.50.
it('lists only the prepared quantities, all of them, under the heading', () => {
  renderPreparation(
    pickupOrder({
      articulos: [
        pickupLine('a', 'Cemento gris 50 kg', { cantidad: 5, surtida: 3, pendiente: 2 }, 12.5),
        pickupLine('c', 'Silicón transparente', { cantidad: 4, pendiente: 4 }),
        ...['d', 'e', 'f', 'g', 'h'].map((id) => pickupLine(id, `Artículo ${id}`, { cantidad: 1, surtida: 1 })),
      ],
    }),
  );
  expect(screen.getByText('10901')).toBeTruthy();
  expect(screen.getByText('Preparar artículos para retiro')).toBeTruthy();
  const rows = screen.getAllByTestId('pickup-row');
  expect(rows).toHaveLength(6);
  expect(within(rows[0]).getByText('Cemento gris 50 kg')).toBeTruthy();
  expect(within(rows[0]).getByText('3')).toBeTruthy();
  expect(within(rows[0]).getByText('$37.50')).toBeTruthy();
  expect(screen.queryByText('Silicón transparente')).toBeNull();
  expect(screen.queryAllByLabelText('No preparado')).toHaveLength(0);
  expect(screen.queryByText(/Ver más/)).toBeNull();
});

// The heading depends on having an order, the button on having prepared rows: an order with
// nothing prepared keeps its heading while the button is disabled in both cases.
it.each([
  ['an order with nothing prepared', pickupOrder({ articulos: [pickupLine('c', 'Tubo', { cantidad: 4 })] }), true],
  ['no order at all', null, false],
])('%s shows no row and a disabled button', (_, order, heading) => {
  renderPreparation(order);
  expect(screen.queryAllByTestId('pickup-row')).toHaveLength(0);
  expect(readyButton()).toBeDisabled();
  expect(screen.queryByText('Preparar artículos para retiro') !== null).toBe(heading);
});

it('"Aceptar" sends once for presses in the same instant, shows the answer and opens the pickup list', async () => {
  // Holding the answer back keeps the send in flight, so the disabled button and the closed sheet
  // can be checked before anything resolves.
  const answer = deferred<MockReply>();
  server.on(READY, answer.promise);
  const navigation = renderPreparation();
  fireEvent.press(readyButton());
  const accept = within(sheet()).getByRole('button', { name: 'Aceptar' });
  // Both presses hit the same button element before the sheet can close, so the guard on the send
  // has to drop the second one.
  pressAtOnce(accept, accept);
  expect(readyButton()).toBeDisabled();
  // The flag cleared by the close: the sheet stays shut until the button is pressed again.
  expect(screen.queryByTestId('delete-modal')).toBeNull();

  answer.resolve(ok({ ok: true, message: 'Pedido 10901 listo para retiro' }));
  await settle();
  expect(changes()).toBe(1);
  expect(screen.getByText('Pedido 10901 listo para retiro')).toBeTruthy();
  expect(screen.getByTestId('toast-success')).toBeTruthy();
  // The pickup list is returned to with `pop`, and with the list to open named in the params.
  expect(navigation.navigate).toHaveBeenCalledWith('Delivery', { initialList: 'pickup' }, { pop: true });
});

it('"Cancelar" closes the sheet, sends nothing and leaves the button enabled', () => {
  renderPreparation();
  fireEvent.press(readyButton());
  fireEvent.press(within(sheet()).getByRole('button', { name: 'Cancelar' }));
  expect(screen.queryByTestId('delete-modal')).toBeNull();
  expect(server.routes()).toEqual([]);
  expect(readyButton()).not.toBeDisabled();
});

it('a refusal warns with the server text and stays, ready to be sent again', async () => {
  // The two answers are used up in order: the first press is refused in the body of a successful
  // HTTP answer, the second is accepted.
  server.once(
    READY,
    ok({ ok: false, message: 'El pedido no tiene artículos preparados' }),
    ok({ ok: true, message: 'Pedido 10901 listo para retiro' }),
  );
  const navigation = renderPreparation();
  fireEvent.press(readyButton());
  await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Aceptar' })));
  await settle();
  expect(screen.getByText('El pedido no tiene artículos preparados')).toBeTruthy();
  expect(screen.getByTestId('toast-warning')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();

  // The sheet has to be opened again, since accepting closed it even though the change was
  // refused.
  fireEvent.press(readyButton());
  await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Aceptar' })));
  await settle();
  expect(changes()).toBe(2);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

// The last column is the total of PATCH requests: 1 when the reload shows the change applied, 2
// when it shows it was not and the agent sends it again.
it.each([
  ['shows it ready', 'READY_FOR_PICKUP', 'pero sí se registró el pedido como listo para retiro', 1],
  ['shows it still in preparation', 'IN_PREPARATION', 'y no se registró el pedido como listo para retiro', 2],
])('a change whose answer was lost, when the reloaded order %s', async (_, after, told, sent) => {
  // Only the first PATCH loses its answer; later ones succeed, which the second row of the table
  // needs for its repeated send.
  server
    .once(READY, noAnswer())
    .on(READY, ok({ ok: true }))
    .on(ORDER, ok({ ok: true, pedido: pickupOrder({ delivery: [{ deliveryStatus: after }] }) }));
  const navigation = renderPreparation();
  fireEvent.press(readyButton());
  await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Aceptar' })));
  await settle();
  // One lost answer leads to exactly one reload of the order, without another press.
  expect(server.requests(ORDER)).toHaveLength(1);
  expect(screen.getByText(new RegExp(told))).toBeTruthy();
  // A change found applied ends as an answered one does, on the pickup list; otherwise the screen
  // stays and the button works again.
  if (after === 'READY_FOR_PICKUP') {
    expect(navigation.navigate).toHaveBeenCalledWith('Delivery', { initialList: 'pickup' }, { pop: true });
  } else {
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(readyButton());
    await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Aceptar' })));
    await settle();
  }
  expect(changes()).toBe(sent);
  // The lost request leaves a warning in the log, which is expected here and matched by its route
  // and error code.
  logs.expectLogged('PATCH /comercios/orders/ped-retiro-1/ready-for-pickup ERR_NETWORK');
});

// None of these reloads carries a delivery status to compare, so the change can be taken neither
// as applied nor as missing.
it.each([
  ['shipments null', { delivery: null }],
  ['no shipments field', { delivery: undefined }],
  ['a first shipment without its status', { delivery: [{}] }],
])('a change whose answer was lost and whose reload has %s stays unknown: nothing is sent again', async (_, fields) => {
  // Both answers are permanent, so the second attempt meets the same unreadable order as the
  // first.
  server.on(READY, noAnswer()).on(ORDER, ok({ ok: true, pedido: pickupOrder(fields) }));
  renderPreparation();
  fireEvent.press(readyButton());
  await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Aceptar' })));
  await settle();
  expect(screen.getByText(/No sabemos si se registró el pedido como listo para retiro/)).toBeTruthy();
  fireEvent.press(readyButton());
  await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Aceptar' })));
  await settle();
  // The second "Aceptar" repeats the check instead of the change: still 1 PATCH, but 2 reloads of
  // the order.
  expect(changes()).toBe(1);
  expect(server.requests(ORDER)).toHaveLength(2);
  logs.claimAll();
});
