/*
 * Renders the route screen in a navigation stack against a fake back end and checks what the agent
 * sees and which requests went out. Each test sets the replies for loading the route and for
 * starting it, then opens the screen and presses its buttons. The default replies describe a route
 * already under way, so a test about the start must first serve one that is SCHEDULED. Request
 * counts show that a start is not sent twice and that the route is loaded again after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { LIST_WINDOW } from '../../components';
import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { agentWith, renderDeliveryStack } from '../../testing/deliveryStack';
import { recordLogs } from '../../testing/logged';
import { mangled, withJunk } from '../../testing/malformedRecords';
import type { MockReply } from '../../testing/mockAxios';
import { pressAtOnce } from '../../testing/presses';
import { DeliveryDetailScreen } from './DeliveryDetailScreen';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const ROUTE: RouteName = 'GET /comercios/deliveries/ruta-1';
const START: RouteName = 'POST /comercios/deliveries/start-route/ruta-1';
const loads = () => server.requests(ROUTE).length;
const starts = () => server.requests(START).length;

/**
 * The quantity is 3 on each line, yet the expected texts count a line as one article: the figure
 * is a number of lines, not of units.
 */
const lines = (...names: string[]) => names.map((nombre, i) => ({ _id: `l${i}`, articulo: { nombre }, cantidad: 3 }));
/**
 * `extra` is spread last, so it can replace any field above it, `orders` included, even with null
 * or undefined.
 */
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

// Replies set with `on` stand until replaced; the tests put a `once` reply in front of them when
// the first request must be answered differently.
beforeEach(() => {
  server.on(ROUTE, ok({ ok: true, delivery: route('ON_ROUTE') })).on(START, ok({ ok: true, message: 'Ruta iniciada' }));
});

describe('DeliveryDetailScreen', () => {
  // The name must match "Fletes" exactly to be left out: ['Cemento', 'Fletes'] gives 1 article,
  // while 'fletes', 'FLETES' and 'Flete' give 3. A stop without an order still counts as an order
  // but adds no articles.
  it.each([
    ['one order with an article and a "Fletes" line', [lines('Cemento', 'Fletes')], '1 pedido, 1 artículo'],
    ['"fletes", "FLETES" and "Flete" count as articles', [lines('fletes', 'FLETES', 'Flete')], '1 pedido, 3 artículos'],
    ['a stop without order', [lines('Cemento'), null], '2 pedidos, 1 artículo'],
  ])('%s', async (_label, stopLines, text) => {
    // A null entry in `stopLines` makes `order_id` null, which is the stop without an order.
    const orders = stopLines.map((articulos, i) => ({
      _id: `s${i}`,
      status: 'PENDING',
      position: i + 1,
      order_id: articulos && { _id: `p${i}`, articulos },
    }));
    server.on(ROUTE, ok({ ok: true, delivery: route('ON_ROUTE', { orders }) }));
    openRoute();
    expect(await screen.findByText(text)).toBeTruthy();
    // The note of the route is an empty text, so its section must not be drawn at all.
    expect(screen.queryByText('Notas')).toBeNull();
  });

  it.each([
    ['null', null],
    ['missing', undefined],
    ['a text', 'basura'],
  ])(
    'a route whose stops are %s is a failed load: it warns and offers another, never "0 pedidos"',
    async (_, orders) => {
      // The unusable list is served for the first load alone; the retry gets the default route,
      // whose one article line is what the last checks look for.
      server.once(ROUTE, ok({ ok: true, delivery: route('ON_ROUTE', { orders }) }));
      openRoute();
      fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
      expect(screen.queryByText(/0 pedidos/)).toBeNull();
      expect(await screen.findByText('1 pedido, 1 artículo')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
      logs.claimAll();
    },
  );

  it('draws its stops in the small batches of the other long lists', async () => {
    openRoute();
    await screen.findByText('Av. Juárez 12, Puebla');
    // Compares the props the list really received, so dropping the `LIST_WINDOW` spread from the
    // screen would fail here.
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject(LIST_WINDOW);
  });

  it('draws the stops it can read when texts arrive as objects or lists and junk comes before the stops', async () => {
    // Neither order has `articulos`, which is why the expected header says 0 articles for 2
    // orders.
    const order = { _id: 'ped-2', folio: 10002, cliente: { nombre: 'Ferretería Norte' }, address: { ciudad: 'León' } };
    // In the first stop the texts of the order are damaged but the folio is left out of that list;
    // in the second the status, the position and the client name have the wrong type. One bad
    // field must not hide the rest of its stop.
    const orders = withJunk([
      { _id: 's1', status: 'PENDING', position: 1, order_id: mangled(order, ['folio']) },
      {
        _id: 's2',
        status: { es: 'TRYED' },
        position: [2],
        order_id: { ...order, cliente: mangled(order.cliente, ['nombre']) },
      },
    ]);
    server.on(ROUTE, ok({ ok: true, delivery: route('ON_ROUTE', { name: ['Ruta'], orders }) }));
    openRoute();
    // Two orders are counted although the list holds junk as well, so the junk entries are dropped
    // before the count.
    expect(await screen.findByText('2 pedidos, 0 artículos')).toBeTruthy();
    // The name ends in a space because the folio of this stop cannot be read and is replaced by an
    // empty text.
    expect(screen.getByRole('button', { name: 'Parada 1, pedido ' })).toBeTruthy();
    expect(screen.getByText('Ferretería Norte')).toBeTruthy();
    expect(screen.getByText('10002')).toBeTruthy();
    expect(screen.getAllByText('León')).toHaveLength(2);
  });

  it('opens a stop with the route status and id', async () => {
    const view = openRoute();
    fireEvent.press(await screen.findByRole('button', { name: 'Parada 1, pedido 10001' }));
    await screen.findByTestId('stand-in-DeliveryOrderDetail');
    // The stop screen needs both values: the status decides whether its buttons can be pressed,
    // and the id goes into the mark it sends.
    expect(view.ref.current?.getCurrentRoute()?.params).toMatchObject({
      deliveryStatus: 'ON_ROUTE',
      deliveryID: 'ruta-1',
    });
  });

  it('starts a scheduled route once for presses in the same instant, and reloads it without its start', async () => {
    const answer = deferred<MockReply>();
    // The first load shows a scheduled route; the reload after the start falls back to the default
    // reply, which is ON_ROUTE.
    server.on(START, answer.promise).once(ROUTE, ok({ ok: true, delivery: route('SCHEDULED') }));
    openRoute();
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar entrega' }));
    const sheet = await screen.findByTestId('start-route-sheet');
    const confirm = within(sheet).getByRole('button', { name: 'Confirmar inicio de entrega' });
    // Two presses before the screen can render again, so a disabled button alone would come too
    // late to stop the second.
    pressAtOnce(confirm, confirm);
    await settle();
    expect(starts()).toBe(1);
    // The pending start does not hold the sheet open.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Cancelar' }));
    // Checked while the start is still unanswered; resolving it earlier would close the sheet by
    // itself and prove nothing about the cancel button.
    await waitFor(() => expect(screen.queryByTestId('start-route-sheet')).toBeNull());
    answer.resolve(ok({ ok: true, message: 'Ruta iniciada' }));
    await settle();
    expect(await screen.findByText('Ruta iniciada')).toBeTruthy();
    // One load on opening and one after the start make 2.
    await waitFor(() => expect(loads()).toBe(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Iniciar entrega' })).toBeNull());
  });

  it('a refused start tells the agent and keeps the sheet usable', async () => {
    // The route stays SCHEDULED for every load here, so the button cannot vanish because of a
    // reload.
    server
      .on(START, ok({ ok: false, message: 'La ruta ya fue iniciada' }))
      .on(ROUTE, ok({ ok: true, delivery: route('SCHEDULED') }));
    openRoute();
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar entrega' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar inicio de entrega' }));
    expect(await screen.findByText('La ruta ya fue iniciada')).toBeTruthy();
    // A refusal does not run `onDone`, the step that closes the sheet, so the agent can confirm
    // again from where they were.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar inicio de entrega' })).toBeEnabled());
    // A refusal is the back end's word, told to the agent: nothing to log.
    expect(logs.texts).toEqual([]);
  });

  // The last column is the total of starts sent: 1 when the lookup finds the route started, 2 when
  // it does not and the agent confirms again.
  it.each([
    ['applied', 'ON_ROUTE', 'No llegó la respuesta del servidor, pero sí se registró el inicio de la ruta.', 1],
    ['not applied', 'SCHEDULED', 'No llegó la respuesta del servidor y no se registró el inicio de la ruta.', 2],
  ])('a start whose answer was lost and %s is looked up before it may go again', async (_, after, told, sent) => {
    // The start gets no answer. The first route reply is for opening the screen and the standing
    // one for the lookup, whose status decides which text is told.
    server
      .once(START, noAnswer())
      .once(ROUTE, ok({ ok: true, delivery: route('SCHEDULED') }))
      .on(ROUTE, ok({ ok: true, delivery: route(after) }));
    openRoute();
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar entrega' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar inicio de entrega' }));
    // The full stop is removed so that the pattern also matches when the message goes on after
    // this sentence.
    expect(await screen.findByText(new RegExp(told.replace('.', '')))).toBeTruthy();
    expect(loads()).toBeGreaterThanOrEqual(2);
    if (after === 'ON_ROUTE') {
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Iniciar entrega' })).toBeNull());
    } else {
      // The sheet is still open with the same button; it must become enabled before the press, or
      // the press would do nothing.
      const confirm = screen.getByRole('button', { name: 'Confirmar inicio de entrega' });
      await waitFor(() => expect(confirm).toBeEnabled());
      fireEvent.press(confirm);
    }
    await waitFor(() => expect(starts()).toBe(sent));
    logs.expectLogged('POST /comercios/deliveries/start-route/ruta-1 ERR_NETWORK');
  });

  it('an agent who may not update deliveries sees the start disabled', async () => {
    server.on(ROUTE, ok({ ok: true, delivery: route('SCHEDULED') }));
    // This session can read deliveries but has no permission to update them. The button stays in
    // view, disabled, even though the route is ready to start.
    openRoute(agentWith('read:Agente de reparto', 'read:Entregas'));
    expect(await screen.findByRole('button', { name: 'Iniciar entrega' })).toBeDisabled();
  });

  it('opened alone, back puts the route list in its place', async () => {
    // The route is the first screen of the stack, so there is nothing below to go back to; the
    // list has to replace it, which leaves a stack of one.
    const view = openRoute();
    await screen.findByText('Ruta Centro');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await screen.findByTestId('stand-in-Delivery');
    expect(view.stack()).toEqual(['Delivery']);
    expect(view.ref.current?.getCurrentRoute()?.params).toEqual({ initialList: 'delivery' });
  });
});
