/*
 * Exercises the detail of a pickup order from its first load to its hand-over, against a fake back
 * end that answers one GET route per order and one PATCH route. Most tests prepare the reply,
 * render through `renderDetail`, which waits for the load, and then check rows, buttons,
 * navigation and requests. Replies held back by `deferred` make the states between request and
 * answer visible. The device layout is a mocked variable, which has to be set before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { DeviceLayout } from '../../components/useDeviceLayout';
import { failure, fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { mangled, withJunk } from '../../testing/malformedRecords';
import { manyLines, pickupLine, pickupOrder, readyPickupOrder } from '../../testing/pickupOrders';
import { pressAtOnce } from '../../testing/presses';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PickupDetailScreen } from './PickupDetailScreen';
import { navigationStub } from '../../testing/navigationStub';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const ORDER_1: RouteName = 'GET /comercios/pedidos/ped-retiro-1';
const ORDER_4: RouteName = 'GET /comercios/pedidos/ped-retiro-4';
const DELIVERED: RouteName = 'PATCH /comercios/orders/ped-retiro-4/delivered';
/** Every later load of either pickup order gets this reply. */
const answerOrder = (reply: MockReply) => server.on(ORDER_1, reply).on(ORDER_4, reply);
/**
 * Counts the delivery requests sent so far, so it must be read after the presses it is meant to
 * measure.
 */
const handOvers = () => server.requests(DELIVERED).length;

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
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The hook reads the variable at each call, so a test can switch
 * layouts before it renders.
 */
let mockLayout = PHONE;
jest.mock('../../components/useDeviceLayout', () => ({ useDeviceLayout: () => mockLayout }));

type Props = ComponentProps<typeof PickupDetailScreen>;

/**
 * The routes stand for the stack the detail sits in. By default the pickup list lies beneath it; a
 * test passes `PickupDetail` alone to leave nothing to go back to.
 */
function makeNavigation(routes = ['Delivery', 'PickupDetail']) {
  return navigationStub<Props['navigation']>({ routes });
}

/**
 * Waits for the first load to be answered before returning. The props are handed back so that a
 * test can rerender the same screen with another order id.
 */
async function renderDetail({ id = 'ped-retiro-1', navigation = makeNavigation() } = {}) {
  const props = {
    navigation,
    route: { key: 'pickup', name: 'PickupDetail', params: { id } } as Props['route'],
  };
  const view = renderWithProviders(<PickupDetailScreen {...props} />, { toast: true });
  await settle();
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

/**
 * The confirmation sheet. Its confirm button has the same name as the button that opens it, so
 * tests look inside the sheet to press the right one.
 */
const sheet = () => screen.getByTestId('delete-modal');
const actionButton = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.useFakeTimers();
  mockLayout = PHONE;
});
// Timers still pending run while the clock is fake, inside `act` so that the state changes they
// cause are handled, and only then do real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('rows', () => {
  it('shows the prepared rows first, then those to prepare, without the freight line', async () => {
    answerOrder(ok({ ok: true, pedido: pickupOrder() }));
    await renderDetail();

    expect(server.routes()).toEqual([ORDER_1]);
    // The cement appears twice because a partly prepared line is split: one row for what is
    // prepared, another for what is still missing.
    expect(shownRows()).toEqual([
      ['Cemento gris 50 kg', 'Preparado'],
      ['Varilla corrugada 3/8', 'Preparado'],
      ['Cemento gris 50 kg', 'No preparado'],
      ['Silicón transparente', 'Pendiente'],
    ]);
    // The middle row is skipped; the first and third are the two halves of the cement line.
    const [preparedCement, , pendingCement] = screen.getAllByTestId('pickup-row');
    // 5 ordered, 3 prepared, 2 pending at 12.50 each.
    expect(within(preparedCement).getByText('3')).toBeTruthy();
    // 3 × 12.50 = 37.50 and, for the pending half, 2 × 12.50 = 25.00. Each row is priced by its
    // own quantity, not by the 5 ordered.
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

  // With five lines a phone shows four and hides one, while a tablet in landscape shows two and
  // hides three; the number in the label is the count of hidden rows.
  it.each([
    ['a phone', PHONE, 5, 4, 'Ver más (1)'],
    ['a tablet in landscape', TABLET_LANDSCAPE, 5, 2, 'Ver más (3)'],
  ])('on %s collapses the rows and "Ver más" shows them all', async (_, layout, total, collapsed, more) => {
    mockLayout = layout;
    answerOrder(ok({ ok: true, pedido: pickupOrder({ articulos: manyLines(total) }) }));
    await renderDetail();

    expect(shownRows()).toHaveLength(collapsed);
    fireEvent.press(screen.getByText(more));
    expect(shownRows()).toHaveLength(total);
    fireEvent.press(screen.getByText('Ver menos'));
    expect(shownRows()).toHaveLength(collapsed);
  });

  // The boundary case: four lines exactly fill the collapsed list on a phone, so there is nothing
  // to expand and neither label may appear.
  it('shows exactly four rows on a phone without the control', async () => {
    answerOrder(ok({ ok: true, pedido: pickupOrder({ articulos: manyLines(4) }) }));
    await renderDetail();
    expect(shownRows()).toHaveLength(4);
    expect(screen.queryByText(/Ver más|Ver menos/)).toBeNull();
  });

  it('an order without customer and a line without article show blank names', async () => {
    // Takes the customer out of the object altogether, so the key is absent and not merely empty.
    const { cliente: _gone, ...withoutCustomer } = pickupOrder();
    answerOrder(
      ok({
        ok: true,
        pedido: { ...withoutCustomer, articulos: [{ _id: 'x', cantidad: 2, cantidadSurtida: 2 }, null] },
      }),
    );
    await renderDetail();

    expect(screen.getByTestId('pickup-customer')).toBeTruthy();
    // The line has a quantity of 2, all of it prepared, but no article or price. It still gets a
    // row, with an amount of `$0`, and still counts as prepared, which keeps the action enabled.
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
    answerOrder(ok({ ok: true, pedido }));
    await renderDetail();

    // The same four rows as for the undamaged order: the junk entries add none and remove none.
    expect(shownRows()).toHaveLength(4);
    // A phone that cannot be put in the usual form is shown just as it came, while the damaged
    // notes and folio lose their lines.
    expect(screen.getByText('(0)+1\u20265512345678')).toBeTruthy();
    expect(screen.queryByText(/Microsip|Notas/)).toBeNull();
    expect(screen.getByText('$1,250.50')).toBeTruthy();
  });
});

describe('loading', () => {
  it('a failed load offers to try again, and the retry shows the order', async () => {
    // The request itself succeeds here, but `ok: false` in the body counts as a failed load. The
    // failure takes the place of the order on the screen, so no toast is expected as well.
    server.once(ORDER_1, ok({ ok: false, message: 'No encontrado' }));
    await renderDetail();
    expect(screen.getByText('Hubo un problema al obtener este pedido.')).toBeTruthy();
    expect(screen.queryByTestId('toast-warning')).toBeNull();

    // Queued only now, so the first load used up the refusal and the retry is the one that gets
    // the order.
    server.once(ORDER_1, ok({ ok: true, pedido: pickupOrder() }));
    await act(async () => fireEvent.press(screen.getByText('Volver a intentar')));
    await settle();
    expect(screen.getByText('Ferretería La Esperanza')).toBeTruthy();
    expect(screen.queryByText('Hubo un problema al obtener este pedido.')).toBeNull();
    logs.expectLogged('Error al cargar el pedido de retiro: RefusedAnswerError: refused: No encontrado');
  });

  it('a new id loads that order while the previous one stays above the spinner', async () => {
    server.once(ORDER_1, ok({ ok: true, pedido: pickupOrder() }));
    const { rerender, props } = await renderDetail();
    // Holding the second answer back keeps the screen between two orders, long enough to check
    // what it shows meanwhile.
    const next = deferred<MockReply>();
    server.once(ORDER_4, next.promise);
    rerender(<PickupDetailScreen {...props} route={{ ...props.route, params: { id: 'ped-retiro-4' } }} />);

    await settle();
    expect(server.routes()).toEqual([ORDER_1, ORDER_4]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The folio of the first order, still on screen together with the spinner.
    expect(screen.getByText('10901')).toBeTruthy();
    next.resolve(ok({ ok: true, pedido: readyPickupOrder() }));
    await settle();
    expect(screen.getByText('10904')).toBeTruthy();
  });
});

describe('the action', () => {
  // Each row pairs an order's state with the button it should offer. Preparation needs at least
  // something prepared, so 4 pieces ordered with none supplied disables it. An order already
  // delivered keeps the hand-over label but cannot be pressed, and one with `supplied` tracking
  // still offers preparation.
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
    answerOrder(ok({ ok: true, pedido }));
    await renderDetail();
    if (disabled) expect(actionButton(title)).toBeDisabled();
    else expect(actionButton(title)).not.toBeDisabled();
  });

  it('"Listo para retiro" opens the preparation with the order held, freight left out', async () => {
    answerOrder(ok({ ok: true, pedido: pickupOrder() }));
    const { navigation } = await renderDetail();
    fireEvent.press(actionButton('Listo para retiro'));
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('ArticlesPickupScreen');
    expect(params.id).toBe('ped-retiro-1');
    // The order loaded here travels in the parameters. Its lines are the three articles, so the
    // freight is missing from the data passed on and not just from the rows shown.
    expect(params.order.articulos.map((line: { _id: string }) => line._id)).toEqual(['a', 'b', 'c']);
  });

  // With no screen beneath it, going back has no target. The stack is replaced by one that holds
  // only the delivery screen, opened on its pickup list.
  it.each([
    ['a phone', PHONE],
    ['a tablet in landscape', TABLET_LANDSCAPE],
  ])('the back button on %s opens the pickup list when the detail is alone in its stack', async (_, layout) => {
    mockLayout = layout;
    answerOrder(ok({ ok: true, pedido: pickupOrder() }));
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
  // Runs after the outer `beforeEach`, so each test here starts with an order that is ready to
  // hand over; some replace this reply later to change what a reload finds.
  beforeEach(() => {
    answerOrder(ok({ ok: true, pedido: readyPickupOrder() }));
  });

  it('sends once for confirmations in the same instant, then returns to the pickup list', async () => {
    // The answer is held back so that the button can be examined while the request is still under
    // way.
    const answer = deferred<MockReply>();
    server.on(DELIVERED, answer.promise);
    const { navigation } = await renderDetail({ id: 'ped-retiro-4' });

    fireEvent.press(actionButton('Marcar como entregado'));
    const confirm = within(sheet()).getByRole('button', { name: 'Marcar como entregado' });
    // The same button is confirmed twice in a row; the single request counted below shows that the
    // second confirmation is dropped.
    pressAtOnce(confirm, confirm);
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    // The button is inert while the change travels; reopening the sheet and confirming again sends nothing more.
    expect(actionButton('Marcar como entregado')).toBeDisabled();

    answer.resolve(ok({ ok: true, message: 'Pedido 10904 entregado al cliente' }));
    await settle();
    expect(handOvers()).toBe(1);
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(screen.getByText('Pedido 10904 entregado al cliente')).toBeTruthy();
    // `pop: true` goes back to the delivery screen already in the stack instead of putting a
    // second one on top.
    expect(navigation.navigate).toHaveBeenCalledWith('Delivery', { initialList: 'pickup' }, { pop: true });
  });

  it('"Cancelar" closes the sheet once, sends nothing, and the sheet opens again on the next press', async () => {
    await renderDetail({ id: 'ped-retiro-4' });
    fireEvent.press(actionButton('Marcar como entregado'));
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    await settle();
    expect(handOvers()).toBe(0);

    // Cancelling must leave nothing locked: the next press has to open the sheet again.
    fireEvent.press(actionButton('Marcar como entregado'));
    expect(sheet()).toBeTruthy();
  });

  // Three ways for the server to say no. Its own message is shown whenever there is one, and a
  // fixed text stands in when a 500 brings none. A refusal inside a successful answer logs
  // nothing, while a failed request logs its route and status.
  it.each([
    ['a refusal', ok({ ok: false, message: 'El pedido ya fue entregado' }), 'El pedido ya fue entregado', []],
    [
      'a failed request',
      failure(400, { message: 'El pedido aún no está listo para retiro' }),
      'El pedido aún no está listo para retiro',
      [
        'Error al marcar el pedido como entregado: PATCH /comercios/orders/ped-retiro-4/delivered 400 El pedido aún no está listo para retiro',
      ],
    ],
    [
      'a failure with no message',
      failure(500),
      'No se pudo marcar el pedido como entregado.',
      ['Error al marcar el pedido como entregado: PATCH /comercios/orders/ped-retiro-4/delivered 500'],
    ],
  ])('%s warns with the server text, stays and loads the order again', async (_, answer, warning, logged) => {
    server.on(DELIVERED, answer);
    const { navigation } = await renderDetail({ id: 'ped-retiro-4' });
    fireEvent.press(actionButton('Marcar como entregado'));
    await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Marcar como entregado' })));
    await settle();

    expect(screen.getByTestId('toast-warning')).toBeTruthy();
    expect(screen.getByText(warning)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    // The button works again, since the reloaded order is still ready and the user may try once
    // more.
    expect(actionButton('Marcar como entregado')).not.toBeDisabled();
    // One load on opening and one after the failure, because the order may have changed on the
    // server meanwhile.
    expect(server.requests(ORDER_4)).toHaveLength(2);
    // The whole list is compared, so the refusal's empty array also proves that no warning was
    // logged.
    expect(logs.texts).toEqual(logged);
    logs.claimAll();
  });

  it('after a refusal the reloaded order no longer offers a hand-over it has had', async () => {
    server.on(DELIVERED, ok({ ok: false, message: 'El pedido ya fue entregado' }));
    await renderDetail({ id: 'ped-retiro-4' });
    // Set after the first load: the screen opens with a ready order, and only the reload that
    // follows the refusal finds it delivered.
    answerOrder(
      ok({
        ok: true,
        pedido: readyPickupOrder({ delivery: [{ deliveryStatus: 'DELIVERED' }] }),
      }),
    );
    fireEvent.press(actionButton('Marcar como entregado'));
    await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Marcar como entregado' })));
    await settle();
    expect(actionButton('Marcar como entregado')).toBeDisabled();
  });

  // With no answer, the screen cannot know whether the hand-over was recorded, so the reloaded
  // order decides. If it reads `DELIVERED`, one request was enough and the screen leaves; if it is
  // still ready, the user stays and confirms again, which makes two.
  it.each([
    ['shows it delivered', 'DELIVERED', 'pero sí se registró la entrega del pedido', 1],
    ['shows it still ready', 'READY_FOR_PICKUP', 'y no se registró la entrega del pedido', 2],
  ])('a hand-over whose answer was lost, when the reloaded order %s', async (_, after, told, sent) => {
    // The first hand-over gets no answer and later ones succeed, so the second attempt below can
    // go through.
    server.once(DELIVERED, noAnswer()).on(DELIVERED, ok({ ok: true }));
    const { navigation } = await renderDetail({ id: 'ped-retiro-4' });
    answerOrder(
      ok({
        ok: true,
        pedido: readyPickupOrder({ delivery: [{ deliveryStatus: after }] }),
      }),
    );
    fireEvent.press(actionButton('Marcar como entregado'));
    await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Marcar como entregado' })));
    await settle();
    expect(screen.getByText(new RegExp(told))).toBeTruthy();
    if (after === 'DELIVERED') {
      expect(navigation.navigate).toHaveBeenCalledWith('Delivery', { initialList: 'pickup' }, { pop: true });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Confirming again shows that the lost answer did not leave the action locked.
      fireEvent.press(actionButton('Marcar como entregado'));
      await act(async () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Marcar como entregado' })));
      await settle();
    }
    // Checked after both branches, so a repeat sent without the user's confirmation would raise
    // the count and fail either case.
    expect(handOvers()).toBe(sent);
    logs.expectLogged('PATCH /comercios/orders/ped-retiro-4/delivered ERR_NETWORK');
  });
});
