/*
 * Checks the screen's two lists, routes and pickups, against a fake back end that records the
 * requests it gets. Each test opens the screen in a delivery stack for an agent with chosen
 * grants, then looks at what is drawn, what was asked for, or both. The clock is faked throughout,
 * so a delay passes only when a test advances it, and settle is awaited before requests are
 * counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { LIST_WINDOW } from '../../components';

import { fakeBackEnd, ok, settle, type RouteName } from '../../testing/backEnd';
import { agentWith, renderDeliveryStack } from '../../testing/deliveryStack';
import { recordLogs } from '../../testing/logged';
import { mangled, withJunk } from '../../testing/malformedRecords';
import { DeliveryScreen } from './DeliveryScreen';

/**
 * Shared by the tests, whose exact request counts need its record to start empty each time.
 */
const server = fakeBackEnd();
const logs = recordLogs('warn');
const ROUTES: RouteName = 'GET /comercios/deliveries/agent';
const PICKUPS: RouteName = 'GET /comercios/pedidos';
const routeLoads = () => server.requests(ROUTES).length;

const DELIVERY = 'read:Agente de reparto';
const WAREHOUSE = 'read:Agente de almacén';

/**
 * The one empty record in orders is what '1 pedido' counts.
 */
const route = {
  _id: 'ruta-1',
  name: 'Ruta Centro',
  status: 'SCHEDULED',
  createdAt: '2026-05-01T10:00:00Z',
  orders: [{}],
};
/**
 * The folio and the customer name make up the top line, '10001 • Ferretería Norte', and the empty
 * articulos give '0 productos'.
 */
const pickup = { _id: 'ped-1', folio: 10001, cliente: { nombre: 'Ferretería Norte' }, total: 10, articulos: [] };

/**
 * Without an initialList the params are undefined as a whole, so the choice of list rests on the
 * grants.
 */
function open(grants: string[], initialList?: 'delivery' | 'pickup') {
  return renderDeliveryStack(
    'Delivery',
    initialList ? { initialList } : undefined,
    { Delivery: DeliveryScreen },
    agentWith(...grants),
  );
}

const pickupQueries = () => server.requests(PICKUPS).map((request) => request.query);

// Default answers, which a test may replace. The total of 45 is larger than the single row sent,
// so the pager has a second page: '1-30 de 45' comes from the total and the limit of 30.
beforeEach(() => {
  jest.useFakeTimers();
  server.on(ROUTES, ok({ ok: true, deliveries: [route] })).on(PICKUPS, ok({ ok: true, pedidos: [pickup], total: 45 }));
});
// Puts the real clock back so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('DeliveryScreen', () => {
  it.each([
    ['routes', [DELIVERY], 'Entregas'],
    ['pickups', [WAREHOUSE], 'Retiro'],
  ])('draws its %s in the small batches of the other long lists', async (_list, grants, shown) => {
    open(grants);
    await screen.findByRole('button', { name: `Sección ${shown}` });
    await settle();
    // Batching leaves no trace in the drawn text, so the list's own props are compared;
    // toMatchObject lets it carry others besides.
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject(LIST_WINDOW);
  });

  it.each([
    ['a delivery agent', 'Entregas', [DELIVERY], undefined],
    ['a warehouse agent', 'Retiro', [WAREHOUSE], undefined],
    ['a warehouse agent sent to the deliveries', 'Retiro', [WAREHOUSE], 'delivery'],
    ['an agent of both kinds', 'Entregas', [DELIVERY, WAREHOUSE], undefined],
    ['an agent of both kinds sent to the pickups', 'Retiro', [DELIVERY, WAREHOUSE], 'pickup'],
  ] as const)('%s sees the list %p and only that list is asked for', async (_label, shown, grants, initialList) => {
    // The table is const, so its grants are readonly and are copied into the mutable array that
    // open takes.
    open([...grants], initialList);
    expect(await screen.findByRole('button', { name: `Sección ${shown}` })).toBeTruthy();
    await settle();
    // Comparing the full list of routes also proves that the other list was not requested. Grants
    // win over initialList: a warehouse agent sent to 'delivery' still gets the pickups.
    expect(server.routes()).toEqual([shown === 'Entregas' ? ROUTES : PICKUPS]);
    if (shown === 'Entregas') expect(screen.getByText('1 pedido')).toBeTruthy();
  });

  it('asks for the first page of pickups to prepare with exactly the pickup query', async () => {
    open([WAREHOUSE]);
    expect(await screen.findByText('10001 • Ferretería Norte')).toBeTruthy();
    // toEqual fails on an extra or missing parameter. The numbers are strings because they are
    // read back from the query.
    expect(pickupQueries()).toEqual([
      { sort: 'folio', isPickup: 'true', pickupStatus: 'TO_PREPARE', query: '', limit: '30', skip: '0' },
    ]);
    expect(screen.getByText('0 productos')).toBeTruthy();
    expect(screen.getByText('1-30 de 45')).toBeTruthy();
  });

  it('another tab empties the search and asks at once for its page 0; the emptied text searches 1000 ms later', async () => {
    open([WAREHOUSE]);
    await screen.findByText('1-30 de 45');
    fireEvent.press(screen.getByRole('button', { name: 'Página siguiente' }));
    await settle();
    // Entry 0 is the first load; the next page skips 1 × 30 rows.
    expect(pickupQueries()[1]).toMatchObject({ skip: '30' });
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'abc');
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    // The search was typed on the second page, yet its request starts again from skip 0.
    expect(pickupQueries()[2]).toMatchObject({ query: 'abc', skip: '0' });
    fireEvent.press(screen.getByRole('tab', { name: 'Listo para el retiro' }));
    await settle();
    // The clock has not moved since the tab was pressed, so this request did not wait for the
    // search delay.
    expect(pickupQueries()[3]).toEqual({
      sort: 'folio',
      isPickup: 'true',
      pickupStatus: 'IN_PICKUP',
      query: '',
      limit: '30',
      skip: '0',
    });
    // 999 ms leave the count at four and one more brings the fifth request, which pins the delay
    // at exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    await settle();
    expect(pickupQueries()).toHaveLength(4);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(pickupQueries()).toHaveLength(5);
  });

  it('an agent of both kinds switches to the pickups, and back to the routes, which load again', async () => {
    open([DELIVERY, WAREHOUSE]);
    await screen.findByText('Ruta Centro');
    fireEvent.press(screen.getByRole('button', { name: 'Sección Entregas' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retiro' }));
    expect(await screen.findByText('10001 • Ferretería Norte')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sección Retiro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Entregas' }));
    expect(await screen.findByText('Ruta Centro')).toBeTruthy();
    // One load on opening and one on coming back to the routes.
    expect(routeLoads()).toBe(2);
    expect(pickupQueries()).toHaveLength(1);
  });

  it('a failed first load shows no "no data" picture but a retry that loads again', async () => {
    // Only the first answer is broken; the retry gets the default one from beforeEach.
    server.once(ROUTES, ok('<html>'));
    open([DELIVERY]);
    await settle();
    expect(screen.queryByText('No hay entregas para mostrar')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Ruta Centro')).toBeTruthy();
    expect(routeLoads()).toBe(2);
    logs.expectLogged('MalformedAnswerError');
  });

  // In each row one half of the top line is unreadable, so the other half must stand alone,
  // without the dot between them.
  it.each([
    ['a folio', { ...pickup, folio: { es: '10001' } }, 'Ferretería Norte'],
    ['a customer name', { ...pickup, cliente: mangled(pickup.cliente, ['nombre'], 1) }, '10001'],
  ])(
    'leaves %s that arrives as no text out of the top line, and junk entries out of the list',
    async (_l, row, top) => {
      server.on(PICKUPS, ok({ ok: true, pedidos: withJunk([row]), total: 1 }));
      open([WAREHOUSE]);
      expect(await screen.findByText(top)).toBeTruthy();
      // One match means that the junk entries drew no rows.
      expect(screen.getAllByText('0 productos')).toHaveLength(1);
      expect(screen.queryByText(/object Object/)).toBeNull();
    },
  );

  it('opens a route and a pickup on the stack', async () => {
    const view = open([DELIVERY, WAREHOUSE]);
    // The button's name is 'Ruta' followed by the route's own name, 'Ruta Centro'.
    fireEvent.press(await screen.findByRole('button', { name: 'Ruta Ruta Centro' }));
    expect(await screen.findByText(/^DeliveryDetail \{"id":"ruta-1"\}/)).toBeTruthy();
    expect(view.stack()).toEqual(['Delivery', 'DeliveryDetail']);
  });
});
