/*
 * Drives the customer list screen against a fake back end and checks what a selection leaves in
 * the order store, the toasts and the tab navigation. A test sets the order-data answer, renders
 * until the customer's row shows, presses it and then reads the results. The number of warehouses
 * in the answer decides the path: one goes straight home, several ask first, none stays on the
 * list. The order store is shared by the whole module, so it is put back before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { showToast } from '../../components/toast';
import { listenToNotices } from '../../core/notices';
import type { OrderData } from '../../order/types';
import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { recordLogs } from '../../testing/logged';
import { mangled } from '../../testing/malformedRecords';
import type { MockReply } from '../../testing/mockAxios';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CustomersScreen } from './CustomersScreen';
import { navigationStub } from '../../testing/navigationStub';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories name outer variables only
 * when these start with "mock". The variable is read inside the hook's body, at render time, when
 * this line has already run.
 */
const mockNavigateToTab = jest.fn();
jest.mock('../../navigation/useNavigateToTab', () => ({ useNavigateToTab: () => mockNavigateToTab }));
jest.mock('../../components/toast', () => ({ ...jest.requireActual('../../components/toast'), showToast: jest.fn() }));

const server = fakeBackEnd();
const logs = recordLogs('warn');
const CUSTOMERS: RouteName = 'GET /comercios/clientes';
const ORDER_DATA: RouteName = 'GET /comercios/pedido-datos/c1';
const CURRENCIES: RouteName = 'GET /comercios/monedas/';
const MONEDAS = [
  { _id: 'mxn', claveFiscal: 'MXN', tipoCambio: 1 },
  { _id: 'usd', claveFiscal: 'USD', tipoCambio: 20 },
];

/**
 * The numeric id is what a product's stock entries refer to by almacen_id; the _id is what the
 * warehouse choice compares.
 */
const centro = { _id: 'w1', id: 1, nombre: 'Centro' };
const norte = { _id: 'w2', id: 2, nombre: 'Norte' };
const sur = { _id: 'w3', id: 3, nombre: 'Sur' };

/**
 * The customer's own warehouse is norte whatever list is given, so a test can tell the two apart.
 * Overrides in fields replace whole top-level members: { cliente: undefined } removes the customer
 * instead of merging into it.
 */
function answerFor(almacenes: (typeof centro)[] | undefined, fields: Partial<OrderData> = {}): OrderData {
  return {
    ok: true,
    cliente: {
      _id: 'c1',
      nombre: 'Ferretería La Esperanza',
      vendedor: { _id: 'v9' },
      almacen: norte,
      almacenes,
      moneda: { _id: 'usd', claveFiscal: 'USD', tipoCambio: 20 },
      envio: { nombre: 'Paquetería', shippingFees: [{ _id: 'f1', price: 200, minPrice: 0, maxPrice: 2000 }] },
    },
    descuentos: [],
    impuesto: { mostrarPrecioConImpuesto: true },
    mostrarExistenciaProducto: true,
    verifyLimitExceeded: true,
    isActivePayment: true,
    ...fields,
  };
}

const navigation = navigationStub<Props['navigation']>();
type Props = ComponentProps<typeof CustomersScreen>;

async function renderScreen() {
  renderWithProviders(
    <CustomersScreen navigation={navigation} route={{ key: 'customers', name: 'Customers' } as Props['route']} />,
  );
  await screen.findByRole('button', { name: 'Seleccionar Ferretería La Esperanza' });
}

/**
 * Looks the button up at the moment of the press: the rows are taken down while a selection loads,
 * so an element kept from before would be stale.
 */
const select = () => fireEvent.press(screen.getByRole('button', { name: 'Seleccionar Ferretería La Esperanza' }));

beforeEach(() => {
  jest.clearAllMocks();
  // The note is a value that a selection must not touch; the first test reads it back.
  useOrderStore.setState({ ...emptyOrderData(), note: 'entregar temprano' });
  server
    .on(
      CUSTOMERS,
      ok({ clientes: [{ _id: 'c1', nombre: 'Ferretería La Esperanza', email: 'compras@esperanza.mx' }], total: 1 }),
    )
    .on(CURRENCIES, ok({ ok: true, monedas: MONEDAS }));
});

describe('CustomersScreen selection', () => {
  it('seeds the order store with the customer and its order data, then opens the home screen', async () => {
    server.on(ORDER_DATA, ok(answerFor([centro])));
    await renderScreen();
    select();
    // goHome runs after the order data has been written, so once this call is seen the store can
    // be read without further waiting.
    await waitFor(() => expect(mockNavigateToTab).toHaveBeenCalledWith('HomeStack', 'Home'));

    expect(server.requests(ORDER_DATA)).toHaveLength(1);
    const state = useOrderStore.getState();
    expect(state.cliente?._id).toBe('c1');
    expect(state.vendor).toBe('v9');
    // The customer's own warehouse, not the single entry of its list.
    expect(state.currentLocation).toEqual(norte);
    // Fees are divided by the customer's exchange rate of 20: 200 / 20 = 10 and 2000 / 20 = 100,
    // while 0 stays 0.
    expect(state.shippingFees).toEqual([{ _id: 'f1', price: 10, minPrice: 0, maxPrice: 100 }]);
    expect(state.discounts.priceToUseId).toBe(42);
    expect(state.impuesto).toEqual({ mostrarPrecioConImpuesto: true });
    expect(state.mostrarExistencia).toBe(true);
    expect(state.verifyLimitExceeded).toBe(true);
    expect(state.shippingProfiles).toEqual([]);
    // The rates come with the order data, so the catalogue never prices with a list it does not have.
    expect(server.requests(CURRENCIES)).toHaveLength(1);
    expect(state.currencies.map((c) => [c.label, c.tipoCambio])).toEqual([
      ['MXN', 1],
      ['USD', 20],
    ]);
    // Members the selection does not own stay as they were.
    expect(state.note).toBe('entregar temprano');
    // The answer says true here, but the member keeps the false of emptyOrderData: a selection
    // does not take it over.
    expect(state.isActivePayment).toBe(false);
    expect(showToast).toHaveBeenCalledWith('success', 'Cliente seleccionado');
  });

  it('asks for the warehouse of a customer with several and sets the one chosen', async () => {
    server.on(ORDER_DATA, ok(answerFor([centro, norte, sur])));
    await renderScreen();
    select();

    await screen.findByText('Seleccionar almacén');
    expect(screen.getByText('Ferretería La Esperanza')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^(Centro|Norte|Sur)$/ })).toHaveLength(3);
    // The store is seeded with norte as soon as the data arrives; the choice that follows replaces
    // this location.
    expect(useOrderStore.getState().currentLocation).toEqual(norte);
    expect(mockNavigateToTab).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Sur' }));
    expect(useOrderStore.getState().currentLocation).toEqual(sur);
    expect(showToast).toHaveBeenCalledWith('success', 'Cliente seleccionado');
    expect(mockNavigateToTab).toHaveBeenCalledWith('HomeStack', 'Home');
    expect(await screen.findByText('Clientes')).toBeTruthy();
  });

  it('a cart cut to the chosen warehouse is told after the success, so the cut stays on show', async () => {
    server.on(ORDER_DATA, ok(answerFor([centro, norte, sur])));
    await renderScreen();
    // Ten pieces fit the stock of norte (almacen_id 2) and so survive the loading of the customer
    // uncut; sur (almacen_id 3) holds 2, which makes the choice cut 10 to 2.
    useOrderStore.getState().setProducts([
      {
        _id: 'a1',
        nombre: 'Tornillo',
        cantidad: 10,
        precios: [{ precio_empresa_id: 42, moneda: 'MXN', precio: 5 }],
        existencia: [
          { almacen_id: 2, existencia: 10 },
          { almacen_id: 3, existencia: 2 },
        ],
      },
    ]);
    select();
    await screen.findByText('Seleccionar almacén');
    // Toasts and notices go into one array, so their order relative to each other can be compared.
    // Recording starts once the choice is on screen, to leave out whatever the loading said.
    const shown: string[] = [];
    (showToast as jest.Mock).mockImplementation((_tone: string, text: string) => shown.push(text));
    const stop = listenToNotices((notice) => shown.push(notice.text));
    fireEvent.press(screen.getByRole('button', { name: 'Sur' }));
    stop();
    expect(useOrderStore.getState().products[0].cantidad).toBe(2);
    // This order depends on chooseWarehouse calling showToast before setCurrentLocation; the other
    // way round the success would cover the notice.
    expect(shown).toEqual([
      'Cliente seleccionado',
      'Cantidades ajustadas al máximo del almacén Sur: Tornillo de 10 a 2.',
    ]);
  });

  it('draws the warehouse choice when a name came as an object and junk came among the warehouses', async () => {
    // customerWarehouses drops the null but keeps the text 'basura', so three entries remain and
    // the choice is shown. The screen then has to draw entries whose name is an object or missing.
    const spoiled = [centro, mangled(sur, ['nombre']), 'basura', null] as unknown as (typeof centro)[];
    server.on(ORDER_DATA, ok(answerFor(spoiled)));
    await renderScreen();
    select();

    await screen.findByText('Seleccionar almacén');
    expect(screen.getByRole('button', { name: 'Centro' })).toBeTruthy();
    expect(screen.queryByText(/object Object|basura/)).toBeNull();
  });

  it('going back from the warehouse choice keeps the customer and its own warehouse, silently', async () => {
    server.on(ORDER_DATA, ok(answerFor([centro, sur])));
    await renderScreen();
    select();
    await screen.findByText('Seleccionar almacén');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));

    await screen.findByText('Clientes');
    expect(useOrderStore.getState().cliente?._id).toBe('c1');
    expect(useOrderStore.getState().currentLocation).toEqual(norte);
    expect(showToast).not.toHaveBeenCalled();
    expect(mockNavigateToTab).not.toHaveBeenCalled();
  });

  // customerWarehouses turns both into an empty array, which matches neither the branch for one
  // nor the branch for several: the customer is written, and the screen does nothing more.
  it.each([
    ['no warehouse list', undefined],
    ['an empty warehouse list', []],
  ])('selects a customer with %s without a toast and stays on the list', async (_label, almacenes) => {
    server.on(ORDER_DATA, ok(answerFor(almacenes)));
    await renderScreen();
    select();
    await waitFor(() => expect(useOrderStore.getState().cliente?._id).toBe('c1'));
    await screen.findByRole('button', { name: 'Seleccionar Ferretería La Esperanza' });
    expect(showToast).not.toHaveBeenCalled();
    expect(mockNavigateToTab).not.toHaveBeenCalled();
  });

  // A row gives the answer and the failure text expected after the log prefix of the selection.
  it.each([
    ['an answer whose ok is not true', ok(answerFor([centro], { ok: false })), 'RefusedAnswerError: refused'],
    [
      'an answer without the customer record',
      ok(answerFor([centro], { cliente: undefined })),
      'MalformedAnswerError: malformed answer: order data without "cliente"',
    ],
    ['a failed request', noAnswer(), 'GET /comercios/pedido-datos/c1 ERR_NETWORK'],
  ])('writes nothing for %s', async (_label, answer: MockReply, logged: string) => {
    server.on(ORDER_DATA, answer);
    await renderScreen();
    select();
    // The row vanishes with the press and returns when the selection's finally block clears the
    // flag, so finding it means the attempt is over.
    await screen.findByRole('button', { name: 'Seleccionar Ferretería La Esperanza' });
    expect(useOrderStore.getState().cliente).toBeNull();
    // The currencies route would answer well, but no rates are stored without usable order data.
    expect(useOrderStore.getState().currencies).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    logs.expectLogged(`Error al seleccionar cliente: ${logged}`);
  });

  it('opens the detail from the info button without selecting', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalle de Ferretería La Esperanza' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerDetail', { id: 'c1' });
    // Gives a request started by mistake time to go out before its absence is checked.
    await settle();
    expect(server.requests(ORDER_DATA)).toEqual([]);
  });
});

describe('CustomersScreen after a failed load', () => {
  it('offers a retry that asks again and shows the rows', async () => {
    // The first load fails and the retry falls back to the standing answer set in beforeEach.
    // renderScreen is no use here, since it waits for a row that the failed load cannot give.
    server.once(CUSTOMERS, noAnswer());
    renderWithProviders(
      <CustomersScreen navigation={navigation} route={{ key: 'customers', name: 'Customers' } as Props['route']} />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    await screen.findByRole('button', { name: 'Seleccionar Ferretería La Esperanza' });
    expect(server.requests(CUSTOMERS)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    logs.expectLogged('GET /comercios/clientes ERR_NETWORK');
  });
});
