/*
 * Drives the order review screen against a fake back end and checks what the agent sees, what is
 * sent and what stays in the cart. Before each test the shared order store is emptied and filled
 * with a priced two-line cart, and the currency and order-data routes get good answers. A test
 * then replaces the answers it is about, renders, presses, and reads the screen, the recorded
 * requests, the store, the navigation stub and the log. Timers are fake, so answers reach the
 * screen through settle or a find query. The central rule under test is that a refused send may
 * simply be repeated, while a send with an unknown outcome keeps the cart and asks before sending
 * again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { failure, fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { pressAtOnce } from '../../testing/presses';
import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  emptyOrderData,
  useOrderStore,
  type Customer,
  type CurrencyOption,
  type OrderData,
  type Product,
} from '../../order';
import { article, SALES_AGENT, standardShipping } from '../../testing/orderFixtures';
import { AddOrderScreen } from './AddOrderScreen';
import { navigationStub } from '../../testing/navigationStub';

/**
 * Shared by all tests. They expect exact request counts, so each one relies on starting with an
 * empty request record.
 */
const server = fakeBackEnd();
/**
 * A test that makes a request fail accounts for the resulting log line with expectLogged or
 * claimAll.
 */
const logs = recordLogs('warn');
/**
 * The path holds the customer's id, so the customer fixture must keep _id 'cli-1' for the default
 * answer to match the request.
 */
const ORDER_DATA: RouteName = 'GET /comercios/pedido-datos/cli-1';
const CURRENCIES: RouteName = 'GET /comercios/monedas/';
const CREATE: RouteName = 'POST /comercios/orders';
const ADDRESS: RouteName = 'PUT /comercios/clientes/direcciones';
/** The bodies of the orders sent, in order. */
const orders = () => server.requests(CREATE).map((request) => request.body as Record<string, unknown>);
/**
 * Counts requests that went out, answered or not: the double-press test reads 1 while its answer
 * is still held back.
 */
const count = (route: RouteName) => server.requests(route).length;
/** An error of the app itself, thrown while the request is on its way (no HTTP failure). */
const appFault = (): MockReply => {
  // The function never returns, which is how it satisfies the MockReply type. The error has no
  // HTTP response, so the expected log line names the TypeError and no route.
  throw new TypeError('x is undefined');
};

/** A press whose request goes out and whose answer reaches the screen before the test looks. */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  // The async act flushes the promise work the press handler starts; settle then lets the reply
  // and the state updates behind it come through.
  await act(async () => fireEvent.press(element));
  await settle();
}

type Props = ComponentProps<typeof AddOrderScreen>;

/**
 * The currency as the back end lists it; MXN_OPTION is the same record with the label and value
 * the store adds. A rate of 1 keeps line totals equal to their peso prices.
 */
const MXN = { _id: 'mxn', nombre: 'Moneda nacional', claveFiscal: 'MXN', simbolo: '$', tipoCambio: 1 };
const MXN_OPTION: CurrencyOption = { ...MXN, label: 'MXN', value: 'mxn' };

/**
 * The current shipping address, because the customer's direccionEnvioId is 11. The address tests
 * tap the other one, id 12, so the two ids tell an applied save from one that was not.
 */
const ADDRESS_A = {
  consignatario_id: 11,
  consignatario: 'Matriz',
  direccion: 'Calle 5',
  ciudad: 'Toluca',
  estado: 'México',
  codigo_postal: '50000',
};
const ADDRESS_B = {
  consignatario_id: 12,
  consignatario: 'Bodega',
  direccion: 'Av. 2',
  ciudad: 'Metepec',
  estado: 'México',
  codigo_postal: '52140',
};

/**
 * Vendor and warehouse differ on purpose from the seeded cart ('someone' and 'suc-1'), so a test
 * can tell where the order took each from. Opening gives vendor 'vend-9' and keeps 'suc-1'; a
 * saved address gives the agent 'u1' and the customer's own 'suc-2'.
 */
const customer: Customer = {
  _id: 'cli-1',
  nombre: 'Ferretería Norte',
  email: 'norte@example.com',
  telefono: '5512345678',
  moneda: MXN,
  direcciones: [ADDRESS_A, ADDRESS_B],
  direccionEnvioId: 11,
  vendedor: { _id: 'vend-9' },
  almacen: { _id: 'suc-2', id: 2, nombre: 'Norte' },
  envio: { nombre: 'Envío a domicilio' },
};

// No delivery window, so no date is filled in by the delivery view.
const profile = standardShipping();

/**
 * The merge is shallow: a passed cliente replaces the whole customer, which is why tests spread
 * the fixture and change one field.
 */
const orderData = (over: Partial<OrderData> = {}): OrderData => ({
  ok: true,
  cliente: customer,
  descuentos: [],
  impuesto: { mostrarPrecioConImpuesto: false, cobrarEnvio: false, impuesto: 16 },
  mostrarExistenciaProducto: true,
  verifyLimitExceeded: false,
  shippingProfiles: [profile],
  ...over,
});

/**
 * With 16 percent tax on both lines, the seeded cart of 2 × 100 + 1 × 50 = 250 carries 40 of tax,
 * the figure behind the expected totals.
 */
const item = (id: string, price: number, cantidad: number): Product =>
  article({ _id: id, impuestos: [{ porcentaje: 16 }], cantidad }, price);

/** A customer with two lines priced before the screen opens (2 × 100 and 1 × 50), warehouse suc-1. */
function seedCart({ currencies = [MXN_OPTION] }: { currencies?: CurrencyOption[] } = {}) {
  // Only the actions are used from this snapshot; state that has changed must be read through a
  // fresh getState(), as the assertions do.
  const store = useOrderStore.getState();
  store.clearState();
  store.setDefaultData({
    cliente: customer,
    currentLocation: { _id: 'suc-1', id: 1, nombre: 'Matriz' },
    vendor: 'someone',
    discounts: { porPromosGen: [], porVolumen: [], porMaximo: [], productDiscounts: [], priceToUseId: 42 },
    impuesto: { mostrarPrecioConImpuesto: false, cobrarEnvio: false, impuesto: 16 },
    shippingProfiles: [profile],
    currencies: [MXN_OPTION],
    note: 'Tocar el timbre',
  });
  // Set after the customer and a currency are in the store, so the lines already have their
  // totals, 200 and 50, when the screen opens.
  store.setProducts([item('a1', 100, 2), item('a2', 50, 1)]);
  // Swaps the currency list once the lines are priced. A test can thus open the review with no
  // rates, or with outdated ones, over a cart that already has totals.
  store.setDefaultData({ currencies });
}

/**
 * One stub serves the whole file, so beforeEach resets the two functions the tests inspect;
 * otherwise a call from an earlier test could satisfy or break an assertion.
 */
const navigation = navigationStub<Props['navigation']>();

/**
 * The signed-in agent comes from SALES_AGENT and is the vendor expected after an address change.
 * The toast option matters because many tests look for the toast's text or test id.
 */
function renderReview() {
  return renderWithProviders(
    <AddOrderScreen navigation={navigation} route={{ key: 'add-order', name: 'AddOrder' } as Props['route']} />,
    {
      toast: true,
      navigation: true,
      preloadedState: SALES_AGENT,
    },
  );
}

/**
 * Looked up again on every call, so a later read sees the button as currently drawn, including its
 * disabled state.
 */
const sendButton = () => screen.getByRole('button', { name: 'Crear pedido' });

// Everything is in place before a test renders, because the screen starts loading on opening.
// setState merges, so the store's actions survive for seedCart to call.
beforeEach(() => {
  jest.useFakeTimers();
  server.on(CURRENCIES, ok({ ok: true, monedas: [MXN] })).on(ORDER_DATA, ok(orderData()));
  navigation.replace.mockReset();
  navigation.dispatch.mockReset();
  useOrderStore.setState(emptyOrderData());
  seedCart();
});
afterEach(() => {
  // Leftover timers run first and inside act, since they may still update a mounted screen; once
  // real timers are back the fake ones can no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AddOrderScreen', () => {
  it('shows only the spinner until the order data is back, then the customer, address and totals', async () => {
    const answer = deferred<MockReply>();
    // Holding the answer back keeps the screen in its loading state long enough to inspect it.
    server.on(ORDER_DATA, answer.promise);
    renderReview();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Crear pedido' })).toBeNull();
    await settle();
    expect(count(ORDER_DATA)).toBe(1);

    answer.resolve(ok(orderData()));
    await settle();
    expect(screen.getByText('Ferretería Norte')).toBeTruthy();
    expect(screen.getByText('+52 551 234 5678')).toBeTruthy();
    expect(screen.getByText('Calle 5, Toluca, México, C.P. 50000')).toBeTruthy();
    expect(screen.getByText('Tocar el timbre')).toBeTruthy();
    // Amounts are searched inside the card alone, since $100.00 is also the unit price of the
    // first line.
    const totals = within(screen.getByTestId('totals-card'));
    // 250 of lines; fee "Normal" 116 with its tax inside: 100 shipping, 40 + 16 taxes.
    expect(totals.getByText('$250.00')).toBeTruthy();
    // 116 / 1.16 = 100 before tax. The remaining 16 joins the lines' 250 × 0.16 = 40 to make the
    // $56.00 below, and 250 + 100 + 56 = 406.
    expect(totals.getByText('$100.00')).toBeTruthy();
    expect(totals.getByText('$56.00')).toBeTruthy();
    expect(totals.getByText('$406.00')).toBeTruthy();
    expect(totals.getByText('Total MXN')).toBeTruthy();
    // Counts lines, not units: the quantities 2 and 1 would add up to 3.
    expect(totals.getByText('2 artículos')).toBeTruthy();
    expect(totals.getByText('(Envío a domicilio)')).toBeTruthy();
    // Opening keeps the warehouse chosen at selection and takes the customer's vendor.
    expect(useOrderStore.getState().currentLocation?._id).toBe('suc-1');
    expect(useOrderStore.getState().vendor).toBe('vend-9');
  });

  it('a failed load of the order data ends the spinner, tells the agent and keeps the cart as it was', async () => {
    server.on(ORDER_DATA, noAnswer());
    renderReview();
    await screen.findByText('No se pudieron actualizar los datos del cliente. Inténtalo de nuevo.');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The totals priced before opening remain, and the send button is still offered below: a
    // failed refresh does not block the order.
    expect(useOrderStore.getState().products.map((line) => line.total)).toEqual([200, 50]);
    expect(screen.getByRole('button', { name: 'Crear pedido' })).toBeTruthy();
    logs.expectLogged('Error al cargar datos: GET /comercios/pedido-datos/cli-1 ERR_NETWORK');
  });

  it.each([
    ['sends a date the agent picked', true, '15/01/2030'],
    ['leaves to the back end a date nobody picked', false, undefined],
  ])('with a delivery window, on a later visit of the review, %s', async (_name, picked, sent) => {
    // Open all day on all seven days, so the result does not depend on the weekday or hour the
    // test runs.
    const allDay = [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
      dayOfWeek,
      active: true,
      start: '00:00',
      end: '23:59',
    }));
    // Spreads both levels, so the profile keeps its fees and only gains a delivery window.
    const windowed = {
      ...profile,
      customShippings: {
        ...profile.customShippings,
        useShippingTimes: true,
        shippingTimes: {
          receptionTime: '23:59',
          preparationTime: '01:00',
          preparationSchedule: allDay,
          deliveryTimeSchedule: allDay,
        },
      },
    };
    // The empty orders list leaves the send unconfirmed, which does not matter here: only the
    // request body is read.
    server.on(ORDER_DATA, ok(orderData({ shippingProfiles: [windowed] }))).on(CREATE, ok({ orders: [] }));
    useOrderStore.getState().setDefaultData({ shippingProfiles: [windowed] });
    // Both cases store the same date and differ only in the picked flag, so the flag alone decides
    // whether deliveryAt is sent.
    useOrderStore.getState().setDeliveryDate('15/01/2030');
    useOrderStore.getState().setDeliveryDatePicked(picked);
    // The first visit ends before anything is sent. The store outlives the screen, so the second
    // visit must find the flag unchanged: a picked date stays picked, and a date merely present
    // does not become picked.
    const first = renderReview();
    await screen.findByText('Ferretería Norte');
    first.unmount();
    renderReview();
    await screen.findByText('Ferretería Norte');
    await pressAndSettle(sendButton());
    expect(orders()[0].deliveryAt).toBe(sent);
  });

  it('a double press sends one order with the query values and body the back end expects', async () => {
    // The pending answer keeps the first send running while the second press arrives.
    const answer = deferred<MockReply>();
    server.on(CREATE, answer.promise);
    renderReview();
    await screen.findByText('Ferretería Norte');

    // Both presses land before the screen draws the button disabled: only the guard set before the request holds.
    const button = sendButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(count(CREATE)).toBe(1);
    const [{ body, query }] = server.requests(CREATE);
    // The customer in "id"; no quotation and no draft, written "null" as the back end reads them.
    expect(query).toEqual({ id: 'cli-1', quotationId: 'null', draftOrderId: 'null' });
    expect(body).toEqual({
      articulos: [
        { articulo: 'a1', notas: '', cantidad: 2 },
        { articulo: 'a2', notas: '', cantidad: 1 },
      ],
      notas: 'Tocar el timbre',
      vendorId: 'vend-9',
      almacenId: 'suc-1',
      // No window in the cart: a stored date would go; none is stored here.
      shippingFeeSelections: { 'sp-1': 'fee-a' },
      source: 'agent_app',
      creationMethod: 'normal',
    });
    // toEqual ignores keys whose value is undefined, so the key list is checked too: it shows that
    // no deliveryAt key is present and fixes the order of the fields.
    expect(Object.keys(body as object)).toEqual([
      'articulos',
      'notas',
      'vendorId',
      'almacenId',
      'shippingFeeSelections',
      'source',
      'creationMethod',
    ]);
    // Once the first send finishes the count must still be 1: the second press was dropped, not
    // queued.
    answer.resolve(ok({ ok: true, message: 'Pedido creado', orders: [{ folio: 101 }] }));
    await settle();
    expect(count(CREATE)).toBe(1);
  });

  it('takes the summary from the cart as it was sent, then empties the store', async () => {
    server.on(CREATE, ok({ message: 'Se crearon 2 pedidos', orders: [{ folio: 101 }, { folio: 102 }] }));
    renderReview();
    await screen.findByText('Ferretería Norte');
    // Changes the fee on the review itself, so both the request ('fee-b') and the summary must use
    // the choice made here. The pattern matches only the start of the name, as more text follows
    // it.
    fireEvent.press(screen.getByRole('radio', { name: /^Express/ }));
    await pressAndSettle(sendButton());

    // These values must be gathered before the store is emptied, since the cart is gone by the end
    // of the send. The phone goes unformatted, unlike the +52 form on screen, and the numeric
    // folios become strings.
    expect(navigation.replace).toHaveBeenCalledWith('OrderResume', {
      customerInfo: {
        name: 'Ferretería Norte',
        email: 'norte@example.com',
        phone: '5512345678',
        address: 'Calle 5, Toluca, México, C.P. 50000',
        claveFiscal: 'MXN',
      },
      // 250 + 200 shipping + 40 + 32 taxes with the express fee.
      orderInfo: { total: 522, totalArticles: 2, folios: ['101', '102'] },
    });
    expect(orders()[0].shippingFeeSelections).toEqual({ 'sp-1': 'fee-b' });
    expect(await screen.findByText('Se crearon 2 pedidos')).toBeTruthy();
    const emptied = useOrderStore.getState();
    expect([emptied.cliente, emptied.products, emptied.note]).toEqual([null, [], '']);
  });

  it.each([
    ['an answer with ok false', ok({ ok: false, message: 'Excede el límite de crédito' }), []],
    [
      'an HTTP failure',
      failure(400, { message: 'Excede el límite de crédito' }),
      ['Error al crear pedido: POST /comercios/orders 400 Excede el límite de crédito'],
    ],
  ])('%s shows the server text as a warning and keeps the cart', async (_, answer: MockReply, logged: string[]) => {
    // Answers just the first send; the second one, further down, gets the answer set there.
    server.once(CREATE, answer);
    renderReview();
    await screen.findByText('Ferretería Norte');
    await pressAndSettle(sendButton());

    expect(await screen.findByText('Excede el límite de crédito')).toBeTruthy();
    expect(screen.getByTestId('toast-warning')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    const kept = useOrderStore.getState();
    expect(kept.products.map((line) => line._id)).toEqual(['a1', 'a2']);
    expect(kept.cliente?._id).toBe('cli-1');
    expect(kept.note).toBe('Tocar el timbre');
    // A refusal inside a 2xx answer logs nothing, while an HTTP failure logs one line with route,
    // status and server text.
    expect(logs.texts).toEqual(logged);
    logs.claimAll();
    // The button is usable again.
    server.on(CREATE, ok({ orders: [] }));
    // The second send goes out on a single press, with no confirmation: a refusal leaves no mark
    // of an unfinished send.
    await pressAndSettle(sendButton());
    expect(count(CREATE)).toBe(2);
  });

  // A send counts as confirmed only when the answer is an object whose orders hold at least one
  // record. Neither ok true nor a message is enough, and [null, 'x', 3] has entries but no record.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['ok true without orders', { ok: true, message: 'Listo' }],
    ['null lists', { ok: true, message: 'Listo', orders: null }],
    ['an empty orders list', { ok: true, orders: [] }],
    ['a list instead of an object', [{ folio: 1 }]],
    ['orders that are no records', { ok: true, orders: [null, 'x', 3] }],
  ])(
    'a 2xx answer that is %s leaves the send unconfirmed: cart kept, mark kept, and sending again asks first',
    async (_, answer) => {
      server.on(CREATE, ok(answer));
      renderReview();
      await screen.findByText('Ferretería Norte');
      await pressAndSettle(sendButton());

      expect(await screen.findByText(/^El servidor no confirmó el pedido\./)).toBeTruthy();
      // Exactly one warning: the unconfirmed outcome must not be announced twice, nor together
      // with a success.
      expect(screen.getAllByTestId('toast-warning')).toHaveLength(1);
      expect(screen.queryByTestId('toast-success')).toBeNull();
      expect(navigation.replace).not.toHaveBeenCalled();
      const kept = useOrderStore.getState();
      expect(kept.products.map((line) => line._id)).toEqual(['a1', 'a2']);
      expect(kept.cliente?._id).toBe('cli-1');
      // The back end may have created the orders: the review says so and asks before sending the cart again.
      expect(kept.sendInFlight).toMatchObject({ customerId: 'cli-1' });
      expect(screen.getByText('Pedido sin confirmar')).toBeTruthy();
      await pressAndSettle(sendButton());
      // The route would answer again, so a count of 1 shows that the second press only opened the
      // question.
      expect(count(CREATE)).toBe(1);
      expect(await screen.findByRole('button', { name: 'Enviar de nuevo' })).toBeTruthy();
    },
  );

  it('a send without any answer says the outcome is unknown, keeps the cart and offers the customer orders', async () => {
    server.on(CREATE, noAnswer());
    renderReview();
    await screen.findByText('Ferretería Norte');
    await pressAndSettle(sendButton());

    expect(await screen.findByText(/No sabemos si el pedido se creó/)).toBeTruthy();
    // Two texts are expected: the message about the failed send, and the notice that stays on the
    // review while the mark is set.
    expect(screen.getByText(/puede que se haya creado/)).toBeTruthy();
    expect(useOrderStore.getState().sendInFlight).toMatchObject({ customerId: 'cli-1' });
    expect(useOrderStore.getState().products).toHaveLength(2);
    logs.expectLogged('Error al crear pedido: POST /comercios/orders ERR_NETWORK');

    fireEvent.press(screen.getByRole('button', { name: 'Ver pedidos del cliente' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'App', params: { screen: 'OrdersStack' } }) }),
    );
    // Going to look at the customer's orders settles the question for the agent, so the mark is
    // cleared and a later send is not held back.
    expect(useOrderStore.getState().sendInFlight).toBeNull();
  });

  it('after a restart mid-send the notice shows, and sending again needs a confirmation and sends once', async () => {
    // Sets the mark before the screen exists, the state left behind when a send started and no
    // outcome was ever recorded.
    useOrderStore.getState().markSendStarted('cli-1');
    server.on(CREATE, ok({ ok: true, message: 'Pedido creado', orders: [{ folio: 7 }] }));
    renderReview();
    expect(await screen.findByText(/puede que se haya creado/)).toBeTruthy();

    await pressAndSettle(sendButton());
    // The first press only asks; the request goes out with the confirmation below, and its
    // confirmed answer clears the mark.
    expect(count(CREATE)).toBe(0);
    await pressAndSettle(await screen.findByRole('button', { name: 'Enviar de nuevo' }));
    expect(count(CREATE)).toBe(1);
    expect(navigation.replace).toHaveBeenCalledWith(
      'OrderResume',
      expect.objectContaining({ orderInfo: expect.objectContaining({ folios: ['7'] }) }),
    );
    expect(useOrderStore.getState().sendInFlight).toBeNull();
  });

  // The status alone does not decide. 502 and 504 are unknown outcomes whatever the body, but 500
  // is one only with a page as its body: the next test sends 500 with {} and gets a refusal.
  it.each([
    ['502 from a gateway', 502, { message: 'Bad Gateway' }],
    ['504 from a gateway', 504, ''],
    ['a gateway page with 500', 500, '<html><body>Internal error</body></html>'],
  ])('%s is an unknown outcome: the mark stays and sending again asks', async (_, status, data) => {
    server.on(CREATE, failure(status, data));
    renderReview();
    await screen.findByText('Ferretería Norte');
    await pressAndSettle(sendButton());
    expect(await screen.findByText(/No sabemos si el pedido se creó/)).toBeTruthy();
    expect(useOrderStore.getState().sendInFlight).toMatchObject({ customerId: 'cli-1' });
    expect(useOrderStore.getState().products).toHaveLength(2);
    logs.expectLogged(`Error al crear pedido: POST /comercios/orders ${status}`);
  });

  it('an HTTP failure with a status forgets the send: the server refused, so sending again needs no confirmation', async () => {
    server.once(CREATE, failure(500, {}));
    renderReview();
    await screen.findByText('Ferretería Norte');
    await pressAndSettle(sendButton());
    // The body {} carries no server text, so the fixed message is shown.
    expect(await screen.findByText('No se pudo crear el pedido. Inténtalo de nuevo.')).toBeTruthy();
    expect(screen.queryByText(/puede que se haya creado/)).toBeNull();
    expect(useOrderStore.getState().sendInFlight).toBeNull();
    logs.expectLogged('Error al crear pedido: POST /comercios/orders 500');
  });

  // The text is 11 characters × 110 = 1,210 long and is expected whole, trailing space included:
  // the three-line limit does the cutting, not the string. An object becomes an empty text,
  // because React throws when asked to draw one.
  it.each([
    ['an object', { es: 'Ferretería' }, ''],
    ['1,200 characters long', 'Ferretería '.repeat(110), 'Ferretería '.repeat(110)],
  ])(
    'draws a customer whose name is %s within three lines, and a line whose name is a list',
    async (_, nombre, shown) => {
      server.on(ORDER_DATA, ok(orderData({ cliente: { ...customer, nombre } as Customer })));
      const lines = useOrderStore.getState().products;
      // Written straight into the state with a cast, since the Product type does not allow a list
      // as a name.
      useOrderStore.setState({ products: [{ ...lines[0], nombre: ['x'] } as unknown as (typeof lines)[0], lines[1]] });
      renderReview();
      const name = await screen.findByTestId('review-customer-name');
      expect(name.props.numberOfLines).toBe(3);
      expect(name.props.children).toBe(shown);
      expect(screen.getByText('norte@example.com')).toBeTruthy();
      expect(screen.getByTestId('cart-line-a1')).toBeTruthy();
    },
  );

  // Cases where the server gives no usable text, a message of blanks included. The 404 page counts
  // as a refusal, unlike the 500 page above, so the fixed failure text appears instead of the
  // unknown-outcome one.
  it.each([
    ['an answer with ok false and no message', ok({ ok: false }), []],
    ['a failure of the app itself', appFault, ['Error al crear pedido: TypeError: x is undefined']],
    [
      'an HTTP failure whose body is an HTML page of the back end (404)',
      failure(404, '<html><body>Not Found</body></html>'),
      ['Error al crear pedido: POST /comercios/orders 404'],
    ],
    [
      'an HTTP failure with a blank message',
      failure(500, { message: '  ' }),
      ['Error al crear pedido: POST /comercios/orders 500'],
    ],
  ])('%s shows the fixed Spanish text as a warning and keeps the cart', async (_, answer, logged) => {
    server.on(CREATE, answer);
    renderReview();
    await screen.findByText('Ferretería Norte');
    await pressAndSettle(sendButton());

    expect(await screen.findByText('No se pudo crear el pedido. Inténtalo de nuevo.')).toBeTruthy();
    expect(screen.getByTestId('toast-warning')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(useOrderStore.getState().products.map((line) => line._id)).toEqual(['a1', 'a2']);
    // The guard is released after a failure, so the agent can press again.
    expect(sendButton().props.accessibilityState?.disabled).toBe(false);
    // Trimmed, so blanks around a line that has no server text do not affect the comparison.
    expect(logs.texts.map((line) => line.trim())).toEqual(logged);
    logs.claimAll();
  });

  it('prices the cart with the currency list that comes with the order data, loading each once', async () => {
    // Replaces the cart from beforeEach with one that has line totals but no rates.
    seedCart({ currencies: [] });
    const currencies = deferred<MockReply>();
    server.on(CURRENCIES, currencies.promise);
    renderReview();
    // The order data is in, the rates are not: the review waits rather than price the cart without them.
    await settle();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText('Ferretería Norte')).toBeNull();

    currencies.resolve(ok({ ok: true, monedas: [MXN] }));
    await settle();
    await screen.findByText('Ferretería Norte');
    expect(useOrderStore.getState().products.map((line) => line.total)).toEqual([200, 50]);
    expect(within(screen.getByTestId('totals-card')).getByText('$250.00')).toBeTruthy();
    // One request per route over the whole opening: an empty currency list in the store triggers
    // no extra load.
    expect(count(CURRENCIES)).toBe(1);
    expect(count(ORDER_DATA)).toBe(1);
  });

  it('takes the currencies of its own load even when the order data fails, and new rates price the cart', async () => {
    const USD = { _id: 'usd', nombre: 'Dólar', claveFiscal: 'USD', simbolo: '$', tipoCambio: 20 };
    // The cart holds the dollar at 10 and the back end answers 20. With the old rate the totals
    // would be 20 and 5, so the expected 10 and 2.5 show that the new rate was applied.
    seedCart({ currencies: [MXN_OPTION, { ...USD, label: 'USD', value: 'usd', tipoCambio: 10 }] });
    // Passes the currency alone; the rest of the customer stays, as the request to the cli-1 route
    // shows.
    act(() => useOrderStore.getState().setCliente({ moneda: USD }));
    server.on(CURRENCIES, ok({ ok: true, monedas: [MXN, USD] })).on(ORDER_DATA, noAnswer());
    renderReview();
    await screen.findByText('No se pudieron actualizar los datos del cliente. Inténtalo de nuevo.');
    await settle();
    expect(useOrderStore.getState().currencies.map((option) => [option.label, option.tipoCambio])).toEqual([
      ['MXN', 1],
      ['USD', 20],
    ]);
    // 200 and 50 pesos at 20 pesos the dollar.
    expect(useOrderStore.getState().products.map((line) => line.total)).toEqual([10, 2.5]);
    expect(count(CURRENCIES)).toBe(1);
    logs.expectLogged('Error al cargar datos: GET /comercios/pedido-datos/cli-1 ERR_NETWORK');
  });

  it('sends the stored delivery date while no profile of the cart has a delivery window', async () => {
    server.on(CREATE, ok({ orders: [] }));
    // No picked flag is set here, yet the date is sent unchanged: the flag matters only when a
    // profile has a delivery window.
    useOrderStore.getState().setDeliveryDate('2030-01-15T16:00:00.000Z');
    renderReview();
    await screen.findByText('Ferretería Norte');
    await pressAndSettle(sendButton());
    expect(orders()[0].deliveryAt).toBe('2030-01-15T16:00:00.000Z');
  });

  it('saves a chosen address, shows the answer and reloads as the signed-in agent from the customer warehouse', async () => {
    const moved = { ...customer, direccionEnvioId: 12 };
    server.on(ADDRESS, ok({ ok: true, message: 'Dirección de envío actualizada', consignatario_id: 12 }));
    renderReview();
    await screen.findByText('Ferretería Norte');
    // Replaced after the opening load, so only the reload that follows the save returns the moved
    // customer.
    server.on(ORDER_DATA, ok(orderData({ cliente: moved })));

    fireEvent.press(screen.getByRole('button', { name: 'Enviar a' }));
    expect(screen.getByText('Direcciones disponibles')).toBeTruthy();
    // In the list an address is named with a final period, which tells it apart from the address
    // text shown on the review.
    await pressAndSettle(screen.getByRole('button', { name: 'Av. 2, Metepec, México, C.P. 52140.' }));

    // The whole address is sent back, not just its id, together with the customer's id and the
    // kind of address being changed.
    expect(server.requests(ADDRESS).map((request) => request.body)).toEqual([
      { ...ADDRESS_B, willUpdate: false, cliente_id: 'cli-1', editDirectionName: 'envío' },
    ]);
    expect(await screen.findByText('Dirección de envío actualizada')).toBeTruthy();
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(screen.getByText('Av. 2, Metepec, México, C.P. 52140')).toBeTruthy();
    expect(count(ORDER_DATA)).toBe(2);
    expect(useOrderStore.getState().vendor).toBe('u1');
    expect(useOrderStore.getState().currentLocation?._id).toBe('suc-2');
  });

  it('reports no success when the address answer says it failed', async () => {
    server.on(ADDRESS, ok({ ok: false, message: 'La dirección es requerida' }));
    renderReview();
    await screen.findByText('Ferretería Norte');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar a' }));
    await pressAndSettle(screen.getByRole('button', { name: 'Av. 2, Metepec, México, C.P. 52140.' }));

    expect(await screen.findByText('La dirección es requerida')).toBeTruthy();
    // A 2xx status is not enough for an address save either: ok false is treated as a refusal, and
    // the old address stays on screen.
    expect(screen.queryByTestId('toast-success')).toBeNull();
    expect(useOrderStore.getState().cliente?.direcciones).toHaveLength(2);
    expect(screen.getByText('Calle 5, Toluca, México, C.P. 50000')).toBeTruthy();
  });

  const addressB = () => screen.getByRole('button', { name: 'Av. 2, Metepec, México, C.P. 52140.' });
  // As the opening left them: the customer's vendor and the warehouse chosen at selection.
  const orderKept = () => {
    expect(useOrderStore.getState().vendor).toBe('vend-9');
    expect(useOrderStore.getState().currentLocation?._id).toBe('suc-1');
  };

  it('a failed address save changes nothing of the order: vendor and warehouse stay, nothing reloads', async () => {
    server.on(ADDRESS, failure(400, { message: 'Sin CP' }));
    renderReview();
    await screen.findByText('Ferretería Norte');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar a' }));
    await pressAndSettle(addressB());
    expect(await screen.findByText('Sin CP')).toBeTruthy();
    // Only the opening load: a save the server refused has a known outcome, so there is nothing to
    // reload for.
    expect(count(ORDER_DATA)).toBe(1);
    orderKept();
    logs.expectLogged('Error al guardar la dirección: PUT /comercios/clientes/direcciones 400 Sin CP');
    jest.restoreAllMocks();
  });

  it('two presses of an address in the same instant save it once', async () => {
    const answer = deferred<MockReply>();
    server.on(ADDRESS, answer.promise);
    renderReview();
    await screen.findByText('Ferretería Norte');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar a' }));
    // Looked up once, before either press, so both presses hit the same element whatever the first
    // one changes on screen.
    const tapped = addressB();
    pressAtOnce(tapped, tapped);
    await settle();
    answer.resolve(ok({ ok: true, consignatario_id: 12 }));
    await settle();
    expect(count(ADDRESS)).toBe(1);
  });

  // With no answer to the save, the reloaded customer is the evidence: a shipping id equal to the
  // tapped 12 means it was applied, and the old 11 means it was not.
  it.each([
    ['holds the tapped address', 12, 'pero sí se registró la dirección de envío'],
    ['still holds the old one', 11, 'y no se registró la dirección de envío'],
  ])('an address save whose answer was lost, when the reloaded customer %s', async (_, shippingId, told) => {
    server.on(ADDRESS, noAnswer());
    renderReview();
    await screen.findByText('Ferretería Norte');
    server.on(ORDER_DATA, ok(orderData({ cliente: { ...customer, direccionEnvioId: shippingId } })));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar a' }));
    await pressAndSettle(addressB());
    expect(await screen.findByText(new RegExp(told))).toBeTruthy();
    if (shippingId === 12) {
      // Applied: the order follows the save, as after a confirmed one.
      expect(await screen.findByText('Av. 2, Metepec, México, C.P. 52140')).toBeTruthy();
      expect(useOrderStore.getState().vendor).toBe('u1');
    } else {
      // The customer was fetched again just to find out, so the count is 2, but vendor and
      // warehouse must not follow a save that did not happen.
      orderKept();
      expect(count(ORDER_DATA)).toBe(2);
      fireEvent.press(screen.getByRole('button', { name: 'Enviar a' }));
      await pressAndSettle(addressB());
      // The outcome is known by now, so the second tap saves at once, without a confirmation.
      expect(count(ADDRESS)).toBe(2);
    }
    // Each lost answer is logged as such (the second press of the second case is one more).
    logs.expectLogged('Error al guardar la dirección: PUT /comercios/clientes/direcciones ERR_NETWORK');
    logs.claimAll();
    jest.restoreAllMocks();
  });

  it('an address save whose answer was lost, reloaded with addresses that are not a list, stays unknown', async () => {
    server.on(ADDRESS, noAnswer());
    renderReview();
    await screen.findByText('Ferretería Norte');
    // The shipping id already matches the tapped address, but without an address list the record
    // cannot be relied on, so the save is reported neither as applied nor as missed.
    server.on(
      ORDER_DATA,
      // A reload whose customer has no address list: as the back end sends it, no typed record.
      ok({ ...orderData(), cliente: { ...customer, direccionEnvioId: 12, direcciones: null } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Enviar a' }));
    await pressAndSettle(addressB());
    expect(await screen.findByText(/No sabemos si se registró la dirección de envío/)).toBeTruthy();
    logs.claimAll();
  });

  it('an emptied cart offers to add articles and cannot be sent', async () => {
    renderReview();
    await screen.findByText('Ferretería Norte');
    // Wrapped in act because the screen is mounted and redraws when the store changes.
    act(() => useOrderStore.getState().setProducts([]));
    expect(screen.getByRole('button', { name: 'Agregar artículos' })).toBeTruthy();
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    const totals = within(screen.getByTestId('totals-card'));
    // Every amount falls to zero, the shipping fee too: with no lines, nothing is charged for
    // delivery. Zero is written without decimals, unlike $250.00.
    expect(totals.getAllByText('$0')).toHaveLength(4);
    expect(totals.getByText('0 artículos')).toBeTruthy();
    expect(totals.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('shipping-breakdown')).toBeNull();
    // Pressed although it is disabled, to show that no request leaves with an empty cart.
    fireEvent.press(sendButton());
    await settle();
    expect(count(CREATE)).toBe(0);
  });

  it('discards the whole order after confirmation and returns to the areas', async () => {
    renderReview();
    await screen.findByText('Ferretería Norte');
    fireEvent.press(screen.getByRole('button', { name: 'Descartar' }));
    expect(await screen.findByText('¿Estás seguro de que deseas descartar el pedido?')).toBeTruthy();
    // The review's own button has the same name, so the confirming one is looked up inside the
    // dialog.
    fireEvent.press(within(screen.getByTestId('delete-modal')).getByRole('button', { name: 'Descartar' }));
    expect(useOrderStore.getState().products).toEqual([]);
    expect(useOrderStore.getState().cliente).toBeNull();
    // With pop, the navigator goes back to the App screen already in the stack instead of putting
    // another one on top of the discarded review.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'App', pop: true }) }),
    );
  });
});
