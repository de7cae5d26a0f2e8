import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ComponentProps } from 'react';

import { apiAdminComercios } from '../../core/api';
import { deferred } from '../../testing/deferred';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AddCustomerScreen } from './AddCustomerScreen';

jest.mock('../../core/api', () => ({
  apiAdminComercios: {
    obtenerCondicionesPago: jest.fn(),
    getCurrencies: jest.fn(),
    obtenerTiposCliente: jest.fn(),
    obtenerZonasCliente: jest.fn(),
    getVendors: jest.fn(),
    getCollectors: jest.fn(),
    obtenerEnvios: jest.fn(),
    obtenerSucursales: jest.fn(),
    obtenerComercioConfigMicrosipSeries: jest.fn(),
    verifyAvailibility: jest.fn(),
    createClient: jest.fn(),
    obtenerClientesComercio: jest.fn(),
  },
}));
const api = apiAdminComercios as unknown as Record<string, jest.Mock>;

type Props = ComponentProps<typeof AddCustomerScreen>;

function answerLists({ mandatoryRfc = false } = {}) {
  api.obtenerCondicionesPago.mockResolvedValue({ ok: true, conditions: [{ _id: 'cp-1', nombre: '30 días' }] });
  api.getCurrencies.mockResolvedValue({
    ok: true,
    monedas: [{ _id: 'mon-mxn', nombre: 'Moneda nacional', claveFiscal: 'MXN' }],
  });
  api.obtenerTiposCliente.mockResolvedValue({ ok: true, tiposCliente: [{ _id: 'tc-1', nombre: 'Ferretería' }] });
  api.obtenerZonasCliente.mockResolvedValue({ ok: false, zonasCliente: [{ _id: 'zc-1', nombre: 'Centro' }] });
  api.getVendors.mockResolvedValue({ vendors: [{ _id: 'ven-1', name: 'Patricia Salinas' }] });
  api.getCollectors.mockResolvedValue({});
  api.obtenerEnvios.mockResolvedValue({ ok: true, envios: [{ _id: 'env-1', nombre: 'Reparto propio' }] });
  api.obtenerSucursales.mockResolvedValue({ ok: true, sucursales: [{ _id: 'suc-1', nombre: 'Matriz Centro' }] });
  api.obtenerComercioConfigMicrosipSeries.mockResolvedValue({ ok: true, mandatory_rfc: mandatoryRfc });
}

async function renderForm() {
  const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
  const view = renderWithProviders(
    <AddCustomerScreen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'add', name: 'AddCustomer', params: undefined } as Props['route']}
    />,
    { toast: true },
  );
  await screen.findByLabelText('Nombre');
  return { ...view, navigation };
}

function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

function choose(label: string, option: string) {
  fireEvent.press(screen.getByTestId(`dropdown-${label}`));
  fireEvent.press(screen.getByLabelText(option));
}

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

const saveButton = () => screen.getByTestId('add-customer-save');
const taken = (errors: object) => Object.assign(new Error('409'), { response: { status: 409, data: { errors } } });

beforeEach(() => {
  Object.values(api).forEach((mock) => mock.mockReset());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  answerLists();
});
afterEach(() => jest.restoreAllMocks());

it('sends the nine list requests at once and shows the form when all have ended', async () => {
  const zones = deferred<unknown>();
  api.obtenerZonasCliente.mockReturnValue(zones.promise);
  renderWithProviders(
    <AddCustomerScreen
      navigation={{ goBack: jest.fn(), canGoBack: () => true } as unknown as Props['navigation']}
      route={{ key: 'add', name: 'AddCustomer', params: undefined } as Props['route']}
    />,
  );
  await act(async () => {});
  for (const name of ['obtenerCondicionesPago', 'getCurrencies', 'getVendors', 'obtenerComercioConfigMicrosipSeries'])
    expect(api[name]).toHaveBeenCalledTimes(1);
  expect(api.obtenerTiposCliente).toHaveBeenCalledWith();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await act(async () => zones.reject(new Error('Network Error')));
  expect(screen.getByLabelText('Nombre')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown-Moneda'));
  expect(screen.getByLabelText('Moneda nacional (MXN)')).toBeTruthy();
});

it('"Guardar" waits for the required fields only: phone, RFC and the optional choices may stay empty', async () => {
  await renderForm();
  expect(saveButton()).toBeDisabled();
  fillRequired();
  expect(saveButton()).toBeEnabled();
  type('Teléfono', '551234567');
  expect(saveButton()).toBeDisabled();
  type('Teléfono', '');
  type('RFC', 'XYZ');
  expect(screen.getByLabelText('Ver mensaje de RFC')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  type('RFC', '   ');
  expect(saveButton()).toBeEnabled();
});

it('with the RFC required by the merchant, "Guardar" waits for a valid RFC', async () => {
  answerLists({ mandatoryRfc: true });
  await renderForm();
  fillRequired();
  expect(saveButton()).toBeDisabled();
  type('RFC', 'FENU900101AB1');
  expect(saveButton()).toBeEnabled();
});

it('checks with the phone as shown, then creates with "+52" and returns to the list', async () => {
  api.verifyAvailibility.mockResolvedValue({ ok: true, message: 'Datos disponibles' });
  api.createClient.mockResolvedValue({ ok: true, message: 'Cliente creado correctamente' });
  const { navigation } = await renderForm();
  fillRequired();
  type('Teléfono', '5512345678');
  await act(async () => fireEvent.press(saveButton()));
  expect(api.verifyAvailibility).toHaveBeenCalledWith(expect.objectContaining({ telefono: '551 234 5678' }));
  expect(api.createClient).toHaveBeenCalledWith(
    expect.objectContaining({ telefono: '+525512345678', numeroExt: '', limite_credito: 0, tipoCliente: '' }),
  );
  expect(await screen.findByText('Cliente creado correctamente')).toBeTruthy();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// A whole amount: a point is refused, never dropped (5000.00 must not be saved as 500000).
it.each([
  ['5000.00', '0', 0],
  ['5000', '5000', 5000],
  ['5,000', '5000', 5000],
])('"Limite de credito" typed %p holds %p and is created as %p', async (typed, kept, sent) => {
  api.verifyAvailibility.mockResolvedValue({ ok: true });
  api.createClient.mockResolvedValue({ ok: true, message: 'Cliente creado correctamente' });
  await renderForm();
  fillRequired();
  type('Limite de credito', typed);
  expect(screen.getByLabelText('Limite de credito').props.value).toBe(kept);
  await act(async () => fireEvent.press(saveButton()));
  expect(api.createClient).toHaveBeenCalledWith(expect.objectContaining({ limite_credito: sent }));
});

it('an empty phone is created as "", not "+52"', async () => {
  api.verifyAvailibility.mockResolvedValue({ ok: true });
  api.createClient.mockResolvedValue({ ok: true, message: 'Cliente creado correctamente' });
  await renderForm();
  fillRequired();
  await act(async () => fireEvent.press(saveButton()));
  expect(api.createClient).toHaveBeenCalledWith(expect.objectContaining({ telefono: '' }));
});

it.each([
  [{ email: 'Correo en uso', clave: 'Clave en uso', name: 'Nombre en uso' }, 'Correo en uso'],
  [{ name: 'Nombre en uso', clave: 'Clave en uso' }, 'Clave en uso'],
  [{ email: '', name: 'Nombre en uso' }, 'Nombre en uso'],
])('a conflict %p shows %p, creates nothing and keeps the form', async (errors, text) => {
  api.verifyAvailibility.mockRejectedValue(taken(errors));
  await renderForm();
  fillRequired();
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(api.createClient).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Nombre').props.value).toBe('Ferretería Nueva');
});

it.each([
  ['a failure without errors', () => api.verifyAvailibility.mockRejectedValue(new Error('Network Error')), /verificar/],
  [
    'a 2xx answer carrying errors',
    () => api.verifyAvailibility.mockResolvedValue({ ok: true, errors: {}, message: 'Revisa los datos' }),
    /Revisa los datos/,
  ],
])('%s warns and creates nothing', async (_label, answer, text) => {
  answer();
  await renderForm();
  fillRequired();
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(api.createClient).not.toHaveBeenCalled();
});

it("a refused creation shows the server's message and stays on the form", async () => {
  api.verifyAvailibility.mockResolvedValue({ ok: true });
  api.createClient.mockRejectedValue(
    Object.assign(new Error('400'), { response: { status: 400, data: { ok: false, message: 'Moneda desconocida' } } }),
  );
  const { navigation } = await renderForm();
  fillRequired();
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText('Moneda desconocida')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(saveButton()).toBeEnabled();
});

it('two presses of both "Guardar" send one check; a late answer after leaving creates nothing', async () => {
  const check = deferred<unknown>();
  api.verifyAvailibility.mockReturnValue(check.promise);
  const { unmount } = await renderForm();
  fillRequired();
  // Both handlers taken before the first press redraws: the guard, not the disabled look, stops the second.
  const [topBarSave, formSave] = screen.getAllByRole('button', { name: 'Guardar' }).map((b) => b.props.onClick);
  act(() => {
    formSave();
    topBarSave();
    formSave();
  });
  expect(api.verifyAvailibility).toHaveBeenCalledTimes(1);
  unmount();
  await act(async () => check.resolve({ ok: true }));
  expect(api.createClient).not.toHaveBeenCalled();
});

it.each([
  ['holds the new e-mail', [{ _id: 'c9', email: 'Compras@Nueva.mx ' }], 'pero sí se registró el cliente', 1],
  ['does not hold it', [{ _id: 'c1', email: 'otra@nueva.mx' }], 'y no se registró el cliente', 2],
])('a creation whose answer was lost, when the list searched by the e-mail %s', async (_, clientes, told, sent) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.verifyAvailibility.mockResolvedValue({ ok: true });
  api.createClient
    .mockRejectedValueOnce(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED))
    .mockResolvedValue({ ok: true });
  api.obtenerClientesComercio.mockResolvedValue({ ok: true, clientes });
  const { navigation } = await renderForm();
  fillRequired();
  await act(async () => fireEvent.press(saveButton()));
  expect(await screen.findByText(new RegExp(told))).toBeTruthy();
  expect(api.obtenerClientesComercio.mock.calls[0][0]).toMatchObject({ query: 'compras@nueva.mx' });
  if (sent === 1) expect(navigation.goBack).toHaveBeenCalledTimes(1);
  else {
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nombre').props.value).toBe('Ferretería Nueva');
    await act(async () => fireEvent.press(saveButton()));
  }
  expect(api.createClient).toHaveBeenCalledTimes(sent);
  jest.restoreAllMocks();
});

it.each([
  ['a null list', null],
  ['a customer whose e-mail is an object', [{ _id: 'c9', email: { es: 'compras@nueva.mx' } }]],
])(
  'a creation whose answer was lost, when the searched list comes back with %s, stays unknown and is not sent again',
  async (_, clientes) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    api.verifyAvailibility.mockResolvedValue({ ok: true });
    api.createClient.mockRejectedValue(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED));
    api.obtenerClientesComercio.mockResolvedValue({ ok: true, clientes });
    await renderForm();
    fillRequired();
    await act(async () => fireEvent.press(saveButton()));
    expect(await screen.findByText(/No sabemos si se registró el cliente/)).toBeTruthy();
    await act(async () => fireEvent.press(saveButton()));
    expect(api.createClient).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  },
);
