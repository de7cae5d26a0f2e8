/*
 * Drives the rendered form against a fake back end: a test registers answers by route, fills
 * fields by their labels, presses "Guardar" and then checks the request bodies, the message shown
 * and the navigation. The server and the log recorder are shared by the tests here, and the list
 * answers are registered before each one. A test that needs a different list answer therefore
 * registers that route again before it renders, because the form asks for its lists on opening.
 * Answers held back with `deferred` let a test look at the screen while a request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { failure, fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AddCustomerScreen } from './AddCustomerScreen';
import { navigationStub } from '../../testing/navigationStub';

const server = fakeBackEnd();
const logs = recordLogs('warn');
/**
 * `as const satisfies` keeps the literal route names while checking each against RouteName. The
 * first test compares these values with every route requested, so a new list request in the form
 * needs an entry here.
 */
const LISTS = {
  conditions: 'GET /comercios/payment-conditions',
  currencies: 'GET /comercios/monedas/',
  customerTypes: 'GET /comercios/tipos-cliente',
  zones: 'GET /comercios/zonas-cliente',
  vendors: 'GET /comercios/vendedores',
  collectors: 'GET /comercios/collectors',
  shipping: 'GET /comercios/envios',
  branches: 'GET /comercios/sucursales',
  series: 'GET /comercios/integraciones/microsip/series',
} as const satisfies Record<string, RouteName>;
const VERIFY: RouteName = 'POST /comercios/customers/verify-availibility';
const CREATE: RouteName = 'POST /comercios/clientes';
/**
 * Same path as CREATE with another method; the method in the route name is what keeps searches out
 * of the counts of creations.
 */
const SEARCH: RouteName = 'GET /comercios/clientes';
/**
 * Gives the bodies in a list, so comparing it with `[]` proves that nothing was sent to the route.
 */
const bodiesOf = (route: RouteName) => server.requests(route).map((request) => request.body);

type Props = ComponentProps<typeof AddCustomerScreen>;

/**
 * The answers differ on purpose in how they are read: zones carry a row but `ok: false`, so they
 * count as refused; vendors have no `ok` and are still accepted; collectors have no list at all,
 * which means no options and no failure.
 */
function answerLists({ mandatoryRfc = false } = {}) {
  server
    .on(LISTS.conditions, ok({ ok: true, conditions: [{ _id: 'cp-1', nombre: '30 días' }] }))
    .on(
      LISTS.currencies,
      ok({ ok: true, monedas: [{ _id: 'mon-mxn', nombre: 'Moneda nacional', claveFiscal: 'MXN' }] }),
    )
    .on(LISTS.customerTypes, ok({ ok: true, tiposCliente: [{ _id: 'tc-1', nombre: 'Ferretería' }] }))
    .on(LISTS.zones, ok({ ok: false, zonasCliente: [{ _id: 'zc-1', nombre: 'Centro' }] }))
    .on(LISTS.vendors, ok({ vendors: [{ _id: 'ven-1', name: 'Patricia Salinas' }] }))
    .on(LISTS.collectors, ok({}))
    .on(LISTS.shipping, ok({ ok: true, envios: [{ _id: 'env-1', nombre: 'Reparto propio' }] }))
    .on(LISTS.branches, ok({ ok: true, sucursales: [{ _id: 'suc-1', nombre: 'Matriz Centro' }] }))
    .on(LISTS.series, ok({ ok: true, mandatory_rfc: mandatoryRfc }));
}

/**
 * Renders with the toast enabled, since many tests read the message shown after a save, and hands
 * back the navigation stub for checking where the screen went.
 */
async function renderForm() {
  const navigation = navigationStub<Props['navigation']>();
  const view = renderWithProviders(
    <AddCustomerScreen
      navigation={navigation}
      route={{ key: 'add', name: 'AddCustomer', params: undefined } as Props['route']}
    />,
    { toast: true },
  );
  // The fields do not exist while the lists load, so a test can type only after this wait.
  await screen.findByLabelText('Nombre');
  return { ...view, navigation };
}

/**
 * The blur matters as much as the text: the e-mail and RFC fields report the error they show once
 * they are left, and that report can block saving.
 */
function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * `option` is the label as displayed, not the stored value: the currency `mon-mxn` is chosen as
 * "Moneda nacional (MXN)".
 */
function choose(label: string, option: string) {
  fireEvent.press(screen.getByTestId(`dropdown-${label}`));
  fireEvent.press(screen.getByLabelText(option));
}

/**
 * Fills exactly what `canSave` demands, five texts and three choices. Phone and RFC stay empty, so
 * a test can add either one and see its effect alone.
 */
function fillRequired() {
  type('Nombre', 'Ferretería Nueva');
  type('Correo', 'compras@nueva.mx');
  type('Clave', 'N-001');
  choose('Moneda', 'Moneda nacional (MXN)');
  choose('Envíos', 'Reparto propio');
  choose('Almacén', 'Matriz Centro');
  type('Dirección', 'Av. Juárez 12');
  type('Ciudad', 'Toluca');
}

/**
 * Looked up anew on each call, because the form is taken down during a save and an element kept
 * from before would be stale.
 */
const saveButton = () => screen.getByTestId('add-customer-save');
const taken = (errors: object) => failure(409, { errors });

// The fixture's zones are refused: every form logs it (the collectors' missing list is simply no options).
logs.expectInEveryTest('Error al cargar zonas');

beforeEach(() => answerLists());

it('sends the nine list requests at once and shows the form when all have ended', async () => {
  // Holding back one answer of the nine shows that the form waits for the last one, not just for
  // the first to arrive.
  const zones = deferred<MockReply>();
  server.on(LISTS.zones, zones.promise);
  renderWithProviders(
    <AddCustomerScreen
      navigation={navigationStub<Props['navigation']>()}
      route={{ key: 'add', name: 'AddCustomer', params: undefined } as Props['route']}
    />,
  );
  await settle();
  // Both sides are sorted because the order of sending is not part of the rule; a missing, extra
  // or repeated request still fails the comparison.
  expect(server.routes().sort()).toEqual(Object.values(LISTS).sort());
  expect(server.requests(LISTS.customerTypes)[0].query).toEqual({});
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  // The last request fails instead of answering. Loading must end all the same, and the lists that
  // did arrive, such as the currencies, must be usable.
  zones.resolve(noAnswer());
  await settle();
  expect(screen.getByLabelText('Nombre')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown-Moneda'));
  expect(screen.getByLabelText('Moneda nacional (MXN)')).toBeTruthy();
});

it('"Guardar" waits for the required fields only: phone, RFC and the optional choices may stay empty', async () => {
  await renderForm();
  expect(saveButton()).toBeDisabled();
  fillRequired();
  expect(saveButton()).toBeEnabled();
  // Nine digits: neither empty nor the ten a phone needs, so an optional field still blocks the
  // save.
  type('Teléfono', '551234567');
  expect(saveButton()).toBeDisabled();
  type('Teléfono', '');
  type('RFC', 'XYZ');
  expect(screen.getByLabelText('Ver mensaje de RFC')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  // Spaces alone count as an empty RFC, so the optional field stops blocking.
  type('RFC', '   ');
  expect(saveButton()).toBeEnabled();
});

it('with the RFC required by the merchant, "Guardar" waits for a valid RFC', async () => {
  // Replaces the settings answer given before each test; it has to happen before rendering, when
  // the form reads whether the RFC is required.
  answerLists({ mandatoryRfc: true });
  await renderForm();
  fillRequired();
  expect(saveButton()).toBeDisabled();
  type('RFC', 'FENU900101AB1');
  expect(saveButton()).toBeEnabled();
});

it('checks with the phone as shown, then creates with "+52" and returns to the list', async () => {
  server
    .on(VERIFY, ok({ ok: true, message: 'Datos disponibles' }))
    .on(CREATE, ok({ ok: true, message: 'Cliente creado correctamente' }));
  const { navigation } = await renderForm();
  fillRequired();
  type('Teléfono', '5512345678');
  // The async `act` lets the promises started by the press run on before the screen is queried
  // again.
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText('Cliente creado correctamente')).toBeTruthy();
  // The check receives the phone as its field shows it, grouped 3-3-4, while the creation receives
  // it normalised: "551 234 5678" becomes "+525512345678".
  expect(bodiesOf(VERIFY)).toEqual([expect.objectContaining({ telefono: '551 234 5678' })]);
  expect(bodiesOf(CREATE)).toEqual([
    expect.objectContaining({ telefono: '+525512345678', numeroExt: '', limite_credito: 0, tipoCliente: '' }),
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a phone pasted as the app shows phones is created with its ten digits', async () => {
  server.on(VERIFY, ok({ ok: true })).on(CREATE, ok({ ok: true, message: 'Cliente creado correctamente' }));
  await renderForm();
  fillRequired();
  // The field drops the country code and regroups the rest to "551 234 5678"; the creation then
  // puts "+52" back once, giving "+525512345678" rather than a doubled prefix.
  type('Teléfono', '+52 55 1234 5678');
  expect(screen.getByLabelText('Teléfono').props.value).toBe('551 234 5678');
  await act(async () => fireEvent.press(saveButton()));
  await settle();
  expect(bodiesOf(CREATE)).toEqual([expect.objectContaining({ telefono: '+525512345678' })]);
});

// A whole amount: a point is refused, never dropped (5000.00 must not be saved as 500000).
it.each([
  ['5000.00', '0', 0],
  ['5000', '5000', 5000],
  ['5,000', '5000', 5000],
])('"Limite de credito" typed %p holds %p and is created as %p', async (typed, kept, sent) => {
  // The field's text and the number sent are checked separately. A comma only groups thousands and
  // is dropped, so "5,000" is kept as "5000" and sent as 5000.
  server.on(VERIFY, ok({ ok: true })).on(CREATE, ok({ ok: true, message: 'Cliente creado correctamente' }));
  await renderForm();
  fillRequired();
  type('Limite de credito', typed);
  expect(screen.getByLabelText('Limite de credito').props.value).toBe(kept);
  await act(async () => fireEvent.press(saveButton()));
  await settle();
  expect(bodiesOf(CREATE)).toEqual([expect.objectContaining({ limite_credito: sent })]);
});

it('an empty phone is created as "", not "+52"', async () => {
  server.on(VERIFY, ok({ ok: true })).on(CREATE, ok({ ok: true, message: 'Cliente creado correctamente' }));
  await renderForm();
  fillRequired();
  await act(async () => fireEvent.press(saveButton()));
  await settle();
  expect(bodiesOf(CREATE)).toEqual([expect.objectContaining({ telefono: '' })]);
});

// The rows trace the order of preference: e-mail before key before name, whatever the order in the
// answer. An empty text does not count as a conflict, so the third row falls through to the name.
it.each([
  [{ email: 'Correo en uso', clave: 'Clave en uso', name: 'Nombre en uso' }, 'Correo en uso'],
  [{ name: 'Nombre en uso', clave: 'Clave en uso' }, 'Clave en uso'],
  [{ email: '', name: 'Nombre en uso' }, 'Nombre en uso'],
])('a conflict %p shows %p, creates nothing and keeps the form', async (errors, text) => {
  server.on(VERIFY, taken(errors));
  await renderForm();
  fillRequired();
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText(text)).toBeTruthy();
  // The availability check comes first, and a refusal there must end the save before anything is
  // created.
  expect(bodiesOf(CREATE)).toEqual([]);
  expect(screen.getByLabelText('Nombre').props.value).toBe('Ferretería Nueva');
});

// Each row gives the answer, the text expected on screen and the log lines expected. In the second
// row the mere presence of `errors`, even empty, outweighs `ok: true`; it is an answer from the
// server, so nothing is logged.
it.each([
  [
    'a failure without errors',
    noAnswer(),
    /verificar/,
    ['Error al verificar el cliente: POST /comercios/customers/verify-availibility ERR_NETWORK'],
  ],
  ['a 2xx answer carrying errors', ok({ ok: true, errors: {}, message: 'Revisa los datos' }), /Revisa los datos/, []],
])('%s warns and creates nothing', async (_label, answer, text, logged) => {
  server.on(VERIFY, answer);
  await renderForm();
  fillRequired();
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(bodiesOf(CREATE)).toEqual([]);
  for (const line of logged) logs.expectLogged(line);
});

it("a refused creation shows the server's message and stays on the form", async () => {
  // A 400 is a definite answer, unlike a lost one: the customer was not created, so the agent can
  // correct the form and press again.
  server.on(VERIFY, ok({ ok: true })).on(CREATE, failure(400, { ok: false, message: 'Moneda desconocida' }));
  const { navigation } = await renderForm();
  fillRequired();
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText('Moneda desconocida')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  // An enabled button shows that the save has gone back to idle and the form is still filled in.
  expect(saveButton()).toBeEnabled();
  logs.expectLogged('Error al crear el cliente: POST /comercios/clientes 400 Moneda desconocida');
});

it('two presses of both "Guardar" send one check; a late answer after leaving creates nothing', async () => {
  // Kept open so that the further presses, and later the unmount, fall while the check is still
  // running.
  const check = deferred<MockReply>();
  server.on(VERIFY, check.promise);
  const { unmount } = await renderForm();
  fillRequired();
  // Both handlers taken before the first press redraws: the guard, not the disabled look, stops the second.
  const [topBarSave, formSave] = screen.getAllByRole('button', { name: 'Guardar' }).map((b) => b.props.onClick);
  // One `act` around all three calls keeps React from redrawing between them.
  act(() => {
    formSave();
    topBarSave();
    formSave();
  });
  await settle();
  expect(bodiesOf(VERIFY)).toHaveLength(1);
  // Leaving comes before the answer, so the save resumes on a screen that is gone and must stop
  // short of the creation.
  unmount();
  check.resolve(ok({ ok: true }));
  await settle();
  expect(bodiesOf(CREATE)).toEqual([]);
});

it.each([
  ['holds the new e-mail', [{ _id: 'c9', email: 'Compras@Nueva.mx ' }], 'pero sí se registró el cliente', 1],
  ['does not hold it', [{ _id: 'c1', email: 'otra@nueva.mx' }], 'y no se registró el cliente', 2],
])('a creation whose answer was lost, when the list searched by the e-mail %s', async (_, clientes, told, sent) => {
  // `once` makes only the first creation lose its answer; the second, where there is one,
  // succeeds.
  server
    .on(VERIFY, ok({ ok: true }))
    .once(CREATE, noAnswer())
    .on(CREATE, ok({ ok: true }))
    .on(SEARCH, ok({ ok: true, clientes }));
  const { navigation } = await renderForm();
  fillRequired();
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText(new RegExp(told))).toBeTruthy();
  expect(server.requests(SEARCH)[0].query).toMatchObject({ query: 'compras@nueva.mx' });
  // Found in the list, the customer counts as created and the screen closes. Not found, the form
  // keeps its values and a second press is allowed to send the creation again.
  if (sent === 1) expect(navigation.goBack).toHaveBeenCalledTimes(1);
  else {
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nombre').props.value).toBe('Ferretería Nueva');
    await act(async () => fireEvent.press(saveButton()));
    await settle();
  }
  expect(bodiesOf(CREATE)).toHaveLength(sent);
  logs.expectLogged('Error al crear el cliente: POST /comercios/clientes ERR_NETWORK');
});

// A list that cannot be read proves nothing: taking it for "not found" would allow a second
// creation and perhaps a duplicate customer.
it.each([
  ['a null list', null],
  ['a customer whose e-mail is an object', [{ _id: 'c9', email: { es: 'compras@nueva.mx' } }]],
])(
  'a creation whose answer was lost, when the searched list comes back with %s, stays unknown and is not sent again',
  async (_, clientes) => {
    server
      .on(VERIFY, ok({ ok: true }))
      .on(CREATE, noAnswer())
      .on(SEARCH, ok({ ok: true, clientes }));
    await renderForm();
    fillRequired();
    await act(async () => fireEvent.press(saveButton()));
    expect(await screen.findByText(/No sabemos si se registró el cliente/)).toBeTruthy();
    // The second press looks at the list again instead of creating, and since that is still
    // unreadable the count below stays at one.
    await act(async () => fireEvent.press(saveButton()));
    await settle();
    expect(bodiesOf(CREATE)).toHaveLength(1);
    logs.expectLogged('Error al crear el cliente: POST /comercios/clientes ERR_NETWORK');
    // Both presses checked, and neither check could read the list.
    logs.expectLogged('Error al revisar un envío sin respuesta:');
    logs.expectLogged('Error al revisar un envío sin respuesta:');
  },
);
