import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DeliveryStop } from '../../core/api/answers/deliveries';
import { links } from '../../core/device/links';
import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { agentWith, DELIVERY_AGENT, renderDeliveryStack } from '../../testing/deliveryStack';
import { pressAtOnce } from '../../testing/presses';
import { DeliveryOrderDetailScreen } from './DeliveryOrderDetailScreen';

// Keeps the tests from leaving the app; calls to `open` are recorded so their targets can be
// compared.
jest.mock('../../core/device/links', () => ({
  links: {
    open: jest.fn(async () => {}),
    openWebPage: jest.fn(async () => {}),
    canOpenWaze: jest.fn(),
    openSettings: jest.fn(),
  },
}));
const HERE = { latitude: 19.43, longitude: -99.13, accuracy: 5 };
/**
 * Jest moves mock factories above the imports and lets them use outer variables only if the name
 * begins with `mock`. The hook reads it when called, so a test can change the position before it
 * renders.
 */
let mockPosition: typeof HERE | null = HERE;
jest.mock('../../core/socket/useCurrentLocation', () => ({
  useCurrentLocation: () => ({
    location: mockPosition,
    loading: false,
    hasPermission: true,
    // No fresh fix is ever given, so coordinates found in a mark come from `location`.
    getFreshLocation: async () => null,
  }),
}));

const server = fakeBackEnd();
const logs = recordLogs('warn');
const SETTINGS: RouteName = 'GET /comercios/deliveries/preferences';
const MARK: RouteName = 'PUT /comercios/deliveries/orders-status/ped-9';
const ROUTE: RouteName = 'GET /comercios/deliveries/ruta-1';
/**
 * The bodies of the marks sent so far, in order; their number is also the number of marks.
 */
const marks = () => server.requests(MARK).map((request) => request.body);
const settingsReads = () => server.requests(SETTINGS).length;
/**
 * The default for both kinds of mark: with nothing required, a press sends the mark without
 * passing through the proof screen.
 */
const NONE = { requirePhoto: false, requireSignature: false, requireNotes: false };

/**
 * A pending stop with article and freight lines, one line without a name, and a null currency.
 * Tests copy it with changes rather than altering it, since it is shared.
 */
const stop: DeliveryStop = {
  _id: 'parada-1',
  status: 'PENDING',
  position: 1,
  order_id: {
    _id: 'ped-9',
    folio: 10009,
    address: {
      direccion: 'Av. Juárez 12',
      ciudad: 'Puebla',
      estado: 'Puebla',
      codigo_postal: '72000',
      telefono: '5512345678',
    },
    cliente: { nombre: 'Ferretería Norte', condicion_pago: { nombre_condicion: 'Contado' } },
    articulos: [
      { _id: 'l1', articulo: { nombre: 'Cemento' }, cantidad: 2 },
      { _id: 'l2', articulo: { nombre: 'Fletes' }, cantidad: 1 },
      { _id: 'l3', articulo: { nombre: 'Servicio de FLETE' }, cantidad: 1 },
      { _id: 'l4', articulo: {}, cantidad: 1 },
    ],
    moneda: null,
    total: 1234.5,
  },
};

/** The route's screen (a stand-in) with the stop opened above it. */
async function openStop(order: DeliveryStop = stop, deliveryStatus = 'ON_ROUTE', session: object = DELIVERY_AGENT) {
  const view = renderDeliveryStack(
    'DeliveryDetail',
    { id: 'ruta-1' },
    { DeliveryOrderDetail: DeliveryOrderDetailScreen },
    session,
  );
  await screen.findByTestId('stand-in-DeliveryDetail');
  // Navigates from the route screen instead of starting on the stop, because returning after a
  // mark needs a screen below.
  act(() => view.ref.current?.navigate('DeliveryOrderDetail', { order, deliveryStatus, deliveryID: 'ruta-1' }));
  await screen.findByText('10009');
  return view;
}

const markButton = (name: 'Marcar como entregado' | 'Marcar como intento') => screen.getByRole('button', { name });

// One test clears the position and the recorded links live as long as the module, so both are
// reset; otherwise a test could see what an earlier one left.
beforeEach(() => {
  mockPosition = HERE;
  server
    .on(SETTINGS, ok({ ok: true, preferencia: { onDelivery: NONE, onAttemptDelivery: NONE } }))
    .on(MARK, ok({ ok: true, message: 'Pedido marcado como entregado' }));
  (links.open as jest.Mock).mockClear();
});

describe('DeliveryOrderDetailScreen', () => {
  it('shows the stop without its freight lines and the total without currency code', async () => {
    await openStop();
    expect(screen.getByText('Av. Juárez 12, Puebla, Puebla, C.P. 72000')).toBeTruthy();
    expect(screen.getByText('+52 551 234 5678')).toBeTruthy();
    expect(screen.getByText('2 artículos')).toBeTruthy();
    // With a null currency nothing follows the word but the space, and 1234.5 is written with two
    // decimals and a thousands separator.
    expect(screen.getByText('Total ')).toBeTruthy();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
  });

  it('calls and chats with "+52" once, the chat number percent-encoded', async () => {
    await openStop();
    fireEvent.press(screen.getByRole('button', { name: 'Llamar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensaje' }));
    // In the chat address the plus sign must become %2B, since a bare one in a query can be read
    // as a space; the spaces become %20. The call keeps the number as it is shown.
    expect((links.open as jest.Mock).mock.calls).toEqual([
      ['tel:+52 551 234 5678'],
      ['https://api.whatsapp.com/send?phone=%2B52%20551%20234%205678&text=Hola'],
    ]);
  });

  // The first text has a digit and a country sign but is not a usable number; the second row has
  // no phone at all, so there is no text to look for.
  it.each([
    ['a junk text', '(0)+1\u20265512345678', '(0)+1\u20265512345678'],
    ['nothing', undefined, ''],
  ])('with %s for a phone, shows it as it came and neither calls nor chats', async (_label, telefono, shown) => {
    const order = stop.order_id!;
    await openStop({ ...stop, order_id: { ...order, address: { ...order.address, telefono } } });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // Guards against the prefix being put before a text that could not be read as a number.
    expect(screen.queryByText(/\+52 0/)).toBeNull();
    for (const name of ['Llamar', 'Enviar mensaje']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      // The press is made anyway, so the check on `open` below covers the handler and not just the
      // look of the button.
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(links.open).not.toHaveBeenCalled();
  });

  it('marks once for presses in the same instant, then returns to the route screen below', async () => {
    const answer = deferred<MockReply>();
    server.on(MARK, answer.promise);
    const view = await openStop();
    // The third press is on the other button: the two kinds of mark share one guard, or a stop
    // could be sent as delivered and as attempted at once.
    pressAtOnce(
      markButton('Marcar como entregado'),
      markButton('Marcar como entregado'),
      markButton('Marcar como intento'),
    );
    await waitFor(() => expect(marks()).toHaveLength(1));
    // The answer is still held back here, so this is the state while the mark is on its way.
    expect(markButton('Marcar como intento')).toBeDisabled();
    // The preferences are read before the mark is sent; a single read shows that the extra presses
    // stopped before that step too.
    expect(settingsReads()).toBe(1);
    expect(marks()).toEqual([{ deliveryId: 'ruta-1', status: 'SHIPPED', coords: HERE }]);
    answer.resolve(ok({ ok: true, message: 'Pedido marcado como entregado' }));
    await settle();
    expect(await screen.findByText('Pedido marcado como entregado')).toBeTruthy();
    // Going back uncovers the route screen that was already there instead of adding another one to
    // the stack.
    await waitFor(() => expect(view.stack()).toEqual(['DeliveryDetail']));
  });

  it('without a known position the mark carries only the route and the status', async () => {
    mockPosition = null;
    await openStop();
    fireEvent.press(markButton('Marcar como intento'));
    // A missing position does not hold the mark back; the coordinates are simply left out.
    await waitFor(() => expect(marks()).toEqual([{ deliveryId: 'ruta-1', status: 'TRYED' }]));
  });

  // The last column is what must be logged: a refusal is a proper answer and leaves no log, while
  // a page of markup where an object was expected does.
  it.each([
    ['a refusal', { ok: false, message: 'La ruta ya no está en curso' }, 'La ruta ya no está en curso', []],
    [
      'an answer that is no answer',
      '<html>',
      'No se pudo marcar el pedido. Inténtalo de nuevo.',
      ['Error al marcar la parada: MalformedAnswerError: malformed answer: not an object'],
    ],
  ])('%s tells the agent and leaves both buttons usable', async (_label, reply, text, logged) => {
    server.on(MARK, ok(reply));
    const view = await openStop();
    fireEvent.press(markButton('Marcar como entregado'));
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(markButton('Marcar como entregado')).toBeEnabled());
    // The stop stays on top after a failure, since leaving it would suggest that the mark went
    // through.
    expect(view.stack()).toEqual(['DeliveryDetail', 'DeliveryOrderDetail']);
    expect(logs.texts).toEqual(logged);
    logs.claimAll();
  });

  // A signature alone is enough to ask for proof of a delivery. The attempts here need a photo or
  // notes for that; the table further down has the attempt with a signature alone, which is marked
  // directly.
  it.each([
    [
      'a delivery when only the signature is required',
      'Marcar como entregado',
      { onDelivery: { requireSignature: true } },
      'SHIPPED',
      { requireSignature: true },
    ],
    [
      'an attempt when photo and signature are required',
      'Marcar como intento',
      { onAttemptDelivery: { requirePhoto: true, requireSignature: true } },
      'TRYED',
      { requirePhoto: true, requireSignature: true },
    ],
    [
      'an attempt when notes are required',
      'Marcar como intento',
      { onAttemptDelivery: { requireNotes: true } },
      'TRYED',
      { requireNotes: true },
    ],
  ] as const)(
    '%s opens the proof screen with the requirements as received',
    async (_label, name, preferencia, type, requeriments) => {
      server.on(SETTINGS, ok({ ok: true, preferencia }));
      const view = await openStop();
      fireEvent.press(markButton(name));
      expect(await screen.findByTestId('stand-in-DeliveryConfirmationScreen')).toBeTruthy();
      const top = view.ref.current?.getCurrentRoute();
      // The requirements carry just the keys the back end sent, with no false values filled in.
      // The folio is a number in the stop, 10009, and is passed as the text '10009'.
      expect(top?.params).toEqual({
        requeriments,
        type,
        dataToSave: { deliveryId: 'ruta-1', coords: HERE },
        orderId: 'ped-9',
        folio: '10009',
        deliveryId: 'ruta-1',
      });
      // Opening the proof screen must not send the mark as well: the stop would be marked before
      // its proof was saved.
      expect(marks()).toEqual([]);
    },
  );

  // The counterpart of the table above: an attempt does not ask for a signature by itself, and an
  // answer without `preferencia` counts as nothing required.
  it.each([
    [
      'an attempt when only the signature is required',
      'Marcar como intento',
      { ok: true, preferencia: { onAttemptDelivery: { requireSignature: true } } },
    ],
    ['settings without requirements', 'Marcar como entregado', { ok: true }],
  ] as const)('%s marks at once', async (_label, name, answer) => {
    server.on(SETTINGS, ok(answer));
    await openStop();
    fireEvent.press(markButton(name));
    await waitFor(() => expect(marks()).toHaveLength(1));
  });

  // The flag is whether the buttons are disabled. An attempted stop is the one row that stays
  // open, since it can be tried or delivered later; a route that is not under way blocks its stops
  // whatever their own status.
  it.each([
    ['a route not started', true, { ...stop }, 'SCHEDULED'],
    ['a delivered stop', true, { ...stop, status: 'SHIPPED' }, 'ON_ROUTE'],
    ['an attempted stop', false, { ...stop, status: 'TRYED' }, 'ON_ROUTE'],
    ['a completed route', true, { ...stop }, 'COMPLETED'],
    ['a cancelled route', true, { ...stop }, 'CANCELLED'],
  ])('%s: marks disabled %p', async (_label, disabled, order, deliveryStatus) => {
    await openStop(order, deliveryStatus);
    for (const name of ['Marcar como entregado', 'Marcar como intento'] as const) {
      if (disabled) expect(markButton(name)).toBeDisabled();
      else expect(markButton(name)).toBeEnabled();
    }
    // The press is made in every row, and the read of the preferences tells whether it did
    // anything: 0 for a disabled button, 1 for an enabled one.
    fireEvent.press(markButton('Marcar como entregado'));
    await settle();
    expect(settingsReads()).toBe(disabled ? 0 : 1);
    // The notice belongs to SCHEDULED alone; a finished or cancelled route disables the buttons
    // without it.
    expect(screen.queryByText('Aún no se inicia la ruta') !== null).toBe(deliveryStatus === 'SCHEDULED');
  });

  // The last column is the total of marks: 1 when the reloaded route already has the attempt, 2
  // when the stop is still pending and the agent presses again.
  it.each([
    ['shows the mark', 'TRYED', 'pero sí se registró el intento de entrega', 1],
    ['shows the stop pending', 'PENDING', 'y no se registró el intento de entrega', 2],
  ])('a mark whose answer was lost, when the reloaded route %s', async (_, after, told, sent) => {
    // The first mark gets no answer and a later one gets the default success. The route reply
    // stands for every lookup and carries the status under test.
    server
      .once(MARK, noAnswer())
      .on(
        ROUTE,
        ok({ ok: true, delivery: { _id: 'ruta-1', status: 'ON_ROUTE', orders: [{ ...stop, status: after }] } }),
      );
    const view = await openStop();
    fireEvent.press(markButton('Marcar como intento'));
    expect(await screen.findByText(new RegExp(told))).toBeTruthy();
    expect(server.requests(ROUTE).length).toBeGreaterThan(0);
    // A mark found in the route ends like an answered one, back on the route screen; otherwise the
    // agent stays and the button has to work again.
    if (after === 'TRYED') {
      await waitFor(() => expect(view.stack()).toEqual(['DeliveryDetail']));
    } else {
      await waitFor(() => expect(markButton('Marcar como intento')).toBeEnabled());
      fireEvent.press(markButton('Marcar como intento'));
    }
    await waitFor(() => expect(marks()).toHaveLength(sent));
    logs.expectLogged('Error al marcar la parada: PUT /comercios/deliveries/orders-status/ped-9 ERR_NETWORK');
  });

  // With both the mark and the first lookup lost, the outcome stays open. The second press must
  // settle that question first, because sending at once could register the delivery twice.
  it('while the reload after a lost mark fails, a press looks again and sends nothing', async () => {
    server
      .once(MARK, noAnswer())
      .once(ROUTE, noAnswer())
      .on(
        ROUTE,
        ok({ ok: true, delivery: { _id: 'ruta-1', status: 'ON_ROUTE', orders: [{ ...stop, status: 'SHIPPED' }] } }),
      );
    const view = await openStop();
    fireEvent.press(markButton('Marcar como entregado'));
    expect(await screen.findByText(/No sabemos si se registró la entrega/)).toBeTruthy();
    await waitFor(() => expect(markButton('Marcar como entregado')).toBeEnabled());
    // This press finds the stop SHIPPED in the route and ends the mark without sending it.
    fireEvent.press(markButton('Marcar como entregado'));
    await waitFor(() => expect(view.stack()).toEqual(['DeliveryDetail']));
    expect(marks()).toHaveLength(1);
    // Still the one read made by the first press: the second goes to the lookup without starting
    // the mark over.
    expect(settingsReads()).toBe(1);
    // The lost mark and the failed lookup are logged separately and in the order they happened,
    // each with its own prefix.
    expect(logs.texts).toEqual([
      'Error al marcar la parada: PUT /comercios/deliveries/orders-status/ped-9 ERR_NETWORK',
      'Error al revisar un envío sin respuesta: GET /comercios/deliveries/ruta-1 ERR_NETWORK',
    ]);
    logs.claimAll();
  });

  it('a lost mark whose reload has a null stop list stays unknown: pressed again it looks again, sends nothing', async () => {
    server
      .once(MARK, noAnswer())
      .once(ROUTE, ok({ ok: true, delivery: { _id: 'ruta-1', status: 'ON_ROUTE', orders: null } }))
      .on(
        ROUTE,
        ok({ ok: true, delivery: { _id: 'ruta-1', status: 'ON_ROUTE', orders: [{ ...stop, status: 'TRYED' }] } }),
      );
    const view = await openStop();
    fireEvent.press(markButton('Marcar como intento'));
    expect(await screen.findByText(/No sabemos si se registró el intento de entrega/)).toBeTruthy();
    // This is the text that would allow sending again, so it must not appear while the outcome is
    // unknown.
    expect(screen.queryByText(/no se registró el intento de entrega. Puedes/)).toBeNull();
    await waitFor(() => expect(markButton('Marcar como intento')).toBeEnabled());
    fireEvent.press(markButton('Marcar como intento'));
    await waitFor(() => expect(view.stack()).toEqual(['DeliveryDetail']));
    expect(marks()).toHaveLength(1);
    logs.claimAll();
  });

  // The stop was already TRYED before this press, so finding TRYED in the route fits both
  // outcomes. The lookup cannot decide, and the agent has to.
  it('a second attempt whose answer was lost is never confirmed by the first: sending again asks first', async () => {
    server
      .once(MARK, noAnswer())
      .on(
        ROUTE,
        ok({ ok: true, delivery: { _id: 'ruta-1', status: 'ON_ROUTE', orders: [{ ...stop, status: 'TRYED' }] } }),
      );
    await openStop({ ...stop, status: 'TRYED' });
    fireEvent.press(markButton('Marcar como intento'));
    expect(
      await screen.findByText(/No sabemos si se registró el intento de entrega: el servidor no lo distingue/),
    ).toBeTruthy();
    expect(screen.queryByText(/pero sí se registró/)).toBeNull();
    await waitFor(() => expect(markButton('Marcar como intento')).toBeEnabled());
    // This press opens a question instead of sending; the second mark leaves only after the agent
    // confirms it, which brings the total to 2.
    fireEvent.press(markButton('Marcar como intento'));
    fireEvent.press(await screen.findByRole('button', { name: 'Registrar de nuevo' }));
    await waitFor(() => expect(marks()).toHaveLength(2));
    logs.claimAll();
  });

  it('an agent who may not update deliveries sees no mark button', async () => {
    // Here the button is absent for a session without the update permission, whereas the start of
    // a route is shown disabled to the same agent.
    await openStop(stop, 'ON_ROUTE', agentWith('read:Agente de reparto', 'read:Entregas'));
    expect(screen.queryByRole('button', { name: 'Marcar como entregado' })).toBeNull();
  });
});
