/*
 * Renders the customer screen with a stubbed navigation object and a fake back end that answers
 * its two requests, one for the statistics and one for the detail. Deferred answers let a test
 * decide which request finishes first, and failed ones show what remains on screen. The three
 * cards are searched separately by test id, because the "-- --" placeholder can occur in several
 * of them. Warnings are recorded so that an expected failure can be matched by its route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { mangled, withJunk } from '../../testing/malformedRecords';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CustomerDetailScreen } from './CustomerDetailScreen';
import { navigationStub } from '../../testing/navigationStub';

// Pins the period, so the request body can be compared exactly whatever day the tests run. Jest
// hoists this call above the imports, so the screen already loads the replacement.
jest.mock('../../core/statisticsPeriods', () => ({
  yearToDatePeriod: () => ({ start: '2026-12-31', end: '2027-03-05' }),
}));
const server = fakeBackEnd();
const logs = recordLogs('warn');
const DETAIL: RouteName = 'GET /comercios/clientes/cli-1';
const STATISTICS: RouteName = 'POST /comercios/clientes/cli-1/statistics';

type Props = ComponentProps<typeof CustomerDetailScreen>;

/**
 * The route carries only the id, so everything else on screen has to come from the two answers.
 */
function renderScreen() {
  const navigation = navigationStub<Props['navigation']>();
  renderWithProviders(
    <CustomerDetailScreen
      navigation={navigation}
      route={{ key: 'detail', name: 'CustomerDetail', params: { id: 'cli-1' } } as Props['route']}
    />,
    { toast: true },
  );
  return navigation;
}

/**
 * The address is the one whose `consignatario_id` equals `direccionEnvioId`, both 7. The empty
 * `rfc` and the absent warehouse, payment, type, zone, collector and seller fields are there to
 * produce placeholders.
 */
const cliente = {
  _id: 'cli-1',
  nombre: 'Ferretería La Esperanza',
  email: 'compras@esperanza.mx',
  telefono: '5512349876',
  rfc: '',
  clave: 'C0001',
  direccionEnvioId: 7,
  direcciones: [
    { consignatario_id: 7, direccion: 'Av. Juárez 12', ciudad: 'Toluca', estado: 'México', codigo_postal: '50000' },
  ],
  envio: { envio_id: 'env-1', envio_nombre: 'Reparto propio' },
  moneda: { nombre: 'Moneda nacional' },
  estatus: { tipo: 1, nombre: 'Activo' },
  limite_credito: { limite_credito: 150000 },
};

it('sends the statistics first with the year so far; only the detail ends the loading', async () => {
  const statistics = deferred<MockReply>();
  const detail = deferred<MockReply>();
  // Neither request is answered yet, so the order in which they were sent can be checked before
  // any reply affects the screen.
  server.on(STATISTICS, statistics.promise).on(DETAIL, detail.promise);
  renderScreen();
  await settle();
  expect(server.routes()).toEqual([STATISTICS, DETAIL]);
  expect(server.requests(STATISTICS)[0].body).toEqual({ current: { start: '2026-12-31', end: '2027-03-05' } });
  statistics.resolve(ok({ dataOrders: { value: 12 }, dataSales: { value: 45210.5 } }));
  await settle();
  // The statistics have arrived by now, yet the spinner must stay until the detail does.
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  detail.resolve(ok({ ok: true, cliente }));
  await settle();
  const figures = within(screen.getByTestId('customer-figures'));
  expect(figures.getByText('$45,210.50')).toBeTruthy();
  expect(figures.getByText('12')).toBeTruthy();
  expect(figures.getByText('$150,000.00')).toBeTruthy();
});

it('shows the fiscal, contact, address and commercial data, "-- --" for what is missing', async () => {
  server.on(STATISTICS, noAnswer()).on(DETAIL, ok({ cliente }));
  renderScreen();
  // The top bar may cut a long name: the body's heading holds it whole.
  expect(await screen.findByRole('header', { name: 'Ferretería La Esperanza' })).toBeTruthy();
  const fiscal = within(screen.getByTestId('customer-fiscal'));
  // `getByText` throws on more than one match, so this also proves that the RFC is the card's only
  // placeholder.
  expect(fiscal.getByText('-- --')).toBeTruthy();
  expect(fiscal.getByText('C0001')).toBeTruthy();
  expect(fiscal.getByText('+52 551 234 9876')).toBeTruthy();
  expect(fiscal.getByText('Av. Juárez 12, Toluca, México, C.P. 50000')).toBeTruthy();
  const commercial = within(screen.getByTestId('customer-commercial'));
  expect(commercial.getByText('Reparto propio')).toBeTruthy();
  // Eight rows of this card print plain text; shipping and currency have values here, which leaves
  // 6 placeholders. The status row is a badge and is not among them.
  expect(commercial.getAllByText('-- --')).toHaveLength(6);
  expect(commercial.getByText('Activo')).toBeTruthy();
  // A failed statistics request leaves the figures at zero.
  expect(within(screen.getByTestId('customer-figures')).getByText('$0')).toBeTruthy();
  logs.expectLogged('POST /comercios/clientes/cli-1/statistics ERR_NETWORK');
});

it('a failed detail ends the spinner with the blank customer and tells the agent', async () => {
  server.on(STATISTICS, ok({ dataOrders: { value: 3 }, dataSales: { value: 10 } })).on(DETAIL, noAnswer());
  renderScreen();
  expect(await screen.findByText('No se pudo cargar el cliente. Desliza hacia abajo para reintentar.')).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  // With a blank customer all eight text rows fall back to the placeholder, against six for the
  // sample record.
  expect(within(screen.getByTestId('customer-commercial')).getAllByText('-- --')).toHaveLength(8);
  logs.expectLogged('GET /comercios/clientes/cli-1 ERR_NETWORK');
});

it('opens the account status and the budget of the customer shown, and goes back', async () => {
  server.on(STATISTICS, ok({})).on(DETAIL, ok({ cliente }));
  const navigation = renderScreen();
  fireEvent.press(await screen.findByRole('button', { name: 'Estado de cuenta' }));
  // The id must be that of the customer on display, and `pop` lets the navigator return to a
  // screen of that name already in the stack instead of adding another.
  expect(navigation.navigate).toHaveBeenCalledWith('AccountStatusScreen', { id: 'cli-1' }, { pop: true });
  fireEvent.press(screen.getByRole('button', { name: 'Presupuesto' }));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'CustomerEstimate',
    { customerId: 'cli-1', customerName: 'Ferretería La Esperanza' },
    { pop: true },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('draws a customer whose texts arrive as objects or lists, leaving those fields empty', async () => {
  // Spoils the texts in different ways, as objects and as lists, and mixes junk into the address
  // list. The shipping data stays intact, to show that one bad field does not take its neighbours
  // with it.
  const spoiled = {
    ...mangled(cliente, ['nombre', 'email', 'telefono', 'clave']),
    _id: { $oid: 'cli-1' },
    rfc: ['XAXX010101000'],
    direcciones: withJunk(cliente.direcciones),
    moneda: { nombre: { es: 'Moneda nacional' } },
    estatus: { nombre: ['Activo'] },
  };
  server
    .on(STATISTICS, ok({ dataOrders: { value: 2 }, dataSales: { value: 10 } }))
    .on(DETAIL, ok({ ok: true, cliente: spoiled }));
  const navigation = renderScreen();
  const fiscal = within(await screen.findByTestId('customer-fiscal'));
  expect(fiscal.getByText('Av. Juárez 12, Toluca, México, C.P. 50000')).toBeTruthy();
  // These are the RFC, which came as a list, and the mangled key; a mangled e-mail or phone adds
  // no placeholder.
  expect(fiscal.getAllByText('-- --')).toHaveLength(2);
  expect(within(screen.getByTestId('customer-commercial')).getByText('Reparto propio')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Presupuesto' }));
  // The record's `_id` is an object here, so the id comes from the route's params, and the
  // unreadable name becomes an empty string.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'CustomerEstimate',
    { customerId: 'cli-1', customerName: '' },
    { pop: true },
  );
});

it('shows a phone that reads as no number as it came', async () => {
  server
    .on(STATISTICS, ok({}))
    .on(DETAIL, ok({ ok: true, cliente: { ...cliente, telefono: '(0)+1\u20265512345678' } }));
  renderScreen();
  expect(await screen.findByText('(0)+1\u20265512345678')).toBeTruthy();
});
