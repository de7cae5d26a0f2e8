import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiAuth } from '../../core/api/apiAuth';
import { registerForPushNotificationsAsync } from '../../core/device/push';
import { markSessionEnded, sessionEnded, SESSION_ENDED_TEXT } from '../../core/sessionEnded';
import { requestSignIn } from '../../core/shellHandover';
import { blankUser } from '../../core/store/authSlice';
import { AuthStackNavigator } from '../../navigators/stacks/AuthStackNavigator';
import { renderWithProviders } from '../../testing/renderWithProviders';
import * as toast from '../../components/toast';

jest.mock('../../core/api/apiAuth', () => ({
  apiAuth: { agentByPhone: jest.fn(), loginAgent: jest.fn(), registerDevice: jest.fn() },
}));
jest.mock('../../core/device/push', () => ({ registerForPushNotificationsAsync: jest.fn() }));

const auth = apiAuth as jest.Mocked<typeof apiAuth>;
const registerPush = registerForPushNotificationsAsync as jest.Mock;

const Root = createNativeStackNavigator();

function AreasStandIn() {
  return <Text>AREAS</Text>;
}

function TestRoot() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Auth" component={AuthStackNavigator} />
      <Root.Screen name="App" component={AreasStandIn} />
    </Root.Navigator>
  );
}

const USER = { ...blankUser(), _id: 'usr-1', name: 'Laura' };
const LOGIN_OK = {
  ok: true,
  token: 'tok',
  refreshToken: 'ref',
  usuario: USER,
  store: { url: 'lacentral.localhost', name: 'Nombre legal S.A.' },
  grant_type: 'agent_pin',
};

function httpError(status: number, data?: unknown) {
  return Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    config: { method: 'post', url: '/auth/agents' },
    response: data === undefined ? undefined : { status, data },
  });
}

function renderLogin(preloadedState = {}) {
  return renderWithProviders(<TestRoot />, { navigation: true, toast: true, preloadedState });
}

async function goToPhone(digits = '5512345678') {
  fireEvent.press(await screen.findByLabelText('Iniciar sesión'));
  fireEvent.changeText(screen.getByLabelText('Teléfono'), digits);
}

async function goToPin() {
  await goToPhone();
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  await screen.findByText('Distribuidora La Central');
}

function typePin(pin: string) {
  for (const d of pin) fireEvent.press(screen.getByLabelText(d));
  fireEvent.press(screen.getByLabelText('Enviar PIN'));
}

beforeEach(() => {
  jest.clearAllMocks();
  auth.agentByPhone.mockResolvedValue({ ok: true, store: 'Distribuidora La Central' });
  auth.loginAgent.mockResolvedValue(LOGIN_OK);
  auth.registerDevice.mockResolvedValue({ ok: true });
  registerPush.mockResolvedValue({ type: 'android', data: 'device-token-1' });
});

it('keeps the lookup button disabled until ten digits are typed', async () => {
  renderLogin();
  await goToPhone('551234567');
  const button = () => screen.getByRole('button', { name: 'Iniciar sesión' });
  expect(button().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Teléfono'), '5512345678');
  await waitFor(() => expect(button().props.accessibilityState.disabled).toBe(false));
});

it('signs in: both calls carry "+52 551 234 5678", the session keeps the lookup name, then "App" shows', async () => {
  const { store } = renderLogin();
  await goToPin();
  expect(auth.agentByPhone).toHaveBeenCalledWith('+52 551 234 5678');
  typePin('123456');
  await screen.findByText('AREAS');
  expect(auth.loginAgent).toHaveBeenCalledWith('+52 551 234 5678', '123456', expect.any(String));
  const session = store.getState().Auth;
  expect(session).toMatchObject({ loggedIn: true, token: 'tok', refreshToken: 'ref', grant_type: 'agent_pin' });
  expect(session.storeName).toBe('Distribuidora La Central');
  expect(session.store).toEqual({ url: 'lacentral.localhost', name: 'Nombre legal S.A.' });
  await waitFor(() => expect(auth.registerDevice).toHaveBeenCalledWith('device-token-1'));
});

it('an unknown phone shows "Número no registrado" and stays on the phone step', async () => {
  auth.agentByPhone.mockRejectedValue(httpError(404, { ok: false, message: 'No existe' }));
  renderLogin();
  await goToPhone();
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  expect(await screen.findByText('Número no registrado')).toBeTruthy();
  expect(screen.getByLabelText('Teléfono').props.value).toBe('551 234 5678');
});

it('"Número no registrado" goes once a known number opens the PIN step', async () => {
  auth.agentByPhone.mockRejectedValueOnce(httpError(404, { ok: false, message: 'No existe' }));
  renderLogin();
  await goToPhone();
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  expect(await screen.findByText('Número no registrado')).toBeTruthy();
  const hide = jest.spyOn(toast, 'hideToast');
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  await screen.findByText('Distribuidora La Central');
  expect(hide).toHaveBeenCalled();
  hide.mockRestore();
});

it('a lookup answered without ok shows nothing and stays', async () => {
  auth.agentByPhone.mockResolvedValue({ ok: false });
  renderLogin();
  await goToPhone();
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  await waitFor(() => expect(auth.agentByPhone).toHaveBeenCalledTimes(1));
  expect(screen.getByLabelText('Teléfono')).toBeTruthy();
  expect(screen.queryByText('Número no registrado')).toBeNull();
});

it('a wrong PIN shows the server message and keeps the digits', async () => {
  auth.loginAgent.mockRejectedValue(httpError(401, { ok: false, message: 'PIN incorrecto' }));
  const { store } = renderLogin();
  await goToPin();
  typePin('111111');
  expect(await screen.findByText('PIN incorrecto')).toBeTruthy();
  expect(screen.getByTestId('pin-mask').props.children).toBe('●●●●●●');
  expect(store.getState().Auth.loggedIn).toBe(false);
  await waitFor(() => expect(screen.getByLabelText('Enviar PIN').props.accessibilityState.disabled).toBe(false));
});

it.each([
  ['a network error', () => httpError(0)],
  ['a 503 with a message of its own', () => httpError(503, { ok: false, message: 'Servicio no disponible' })],
  ['a 500 without a body', () => httpError(500, '')],
])('a phone lookup that fails with %s says the connection failed, not that the number is unknown', async (_, error) => {
  auth.agentByPhone.mockRejectedValue(error());
  renderLogin();
  await goToPhone();
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  expect(await screen.findByText('No fue posible conectar. Intenta de nuevo.')).toBeTruthy();
  expect(screen.queryByText('Número no registrado')).toBeNull();
  expect(screen.getByLabelText('Teléfono').props.value).toBe('551 234 5678');
});

it('a phone lookup answered 200 with an HTML page says the connection failed', async () => {
  auth.agentByPhone.mockResolvedValue('<html><body>Proxy</body></html>');
  renderLogin();
  await goToPhone();
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  expect(await screen.findByText('No fue posible conectar. Intenta de nuevo.')).toBeTruthy();
});

it('a PIN sent without network says the connection failed and keeps the digits', async () => {
  auth.loginAgent.mockRejectedValue(httpError(0));
  const { store } = renderLogin();
  await goToPin();
  typePin('111111');
  expect(await screen.findByText('No fue posible conectar. Intenta de nuevo.')).toBeTruthy();
  expect(screen.getByTestId('pin-mask').props.children).toBe('●●●●●●');
  expect(store.getState().Auth.loggedIn).toBe(false);
});

it('a refused push permission still signs in and registers nothing', async () => {
  registerPush.mockResolvedValue(null);
  const { store } = renderLogin();
  await goToPin();
  typePin('123456');
  await screen.findByText('AREAS');
  expect(store.getState().Auth.loggedIn).toBe(true);
  await act(async () => {});
  expect(auth.registerDevice).not.toHaveBeenCalled();
});

it('a push registration that never ends does not hold the hand-over back', async () => {
  registerPush.mockReturnValue(new Promise(() => {}));
  renderLogin();
  await goToPin();
  typePin('123456');
  expect(await screen.findByText('AREAS')).toBeTruthy();
});

it('a failing device registration is logged without its details and nothing is shown', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  auth.registerDevice.mockRejectedValue(
    Object.assign(httpError(500, { message: 'fallo' }), {
      config: { method: 'post', url: '/auth/agent-register-device', headers: { Authorization: 'Bearer tok' } },
    }),
  );
  renderLogin();
  await goToPin();
  typePin('123456');
  await screen.findByText('AREAS');
  await waitFor(() => expect(warn).toHaveBeenCalled());
  const line = warn.mock.calls.map((c) => c.join(' ')).join('\n');
  expect(line).toMatch(/^Error registrando push token: POST \/auth\/agent-register-device 500/m);
  expect(line).not.toMatch(/Bearer|tok\b|device-token/);
  warn.mockRestore();
});

it('a restored session goes straight to "App" without any request', async () => {
  renderLogin({ Auth: { loggedIn: true, token: 'tok', usuario: USER } });
  expect(await screen.findByText('AREAS')).toBeTruthy();
  expect(auth.agentByPhone).not.toHaveBeenCalled();
  expect(auth.loginAgent).not.toHaveBeenCalled();
});

it('going back from the PIN step keeps the phone and a new lookup opens an empty pad', async () => {
  renderLogin();
  await goToPin();
  fireEvent.press(screen.getByLabelText('1'));
  fireEvent.press(screen.getByLabelText('Volver'));
  expect(screen.getByLabelText('Teléfono').props.value).toBe('551 234 5678');
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  await screen.findByText('Introducir PIN');
  expect(auth.agentByPhone).toHaveBeenCalledTimes(2);
});

it('the lookup is sent once however often its button is pressed while it runs', async () => {
  let answer!: (value: unknown) => void;
  auth.agentByPhone.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  renderLogin();
  await goToPhone();
  const button = screen.getByRole('button', { name: 'Iniciar sesión' });
  fireEvent.press(button);
  fireEvent.press(button);
  expect(auth.agentByPhone).toHaveBeenCalledTimes(1);
  await act(async () => answer({ ok: true, store: 'Distribuidora La Central' }));
  expect(await screen.findByText('Introducir PIN')).toBeTruthy();
});

test.each([
  ['before the sign-in screen is there', false],
  ['while the sign-in screen lies under the first screen', true],
])('a press on the first screen made %s opens the phone step', async (_when, mountedFirst) => {
  if (mountedFirst) {
    renderLogin();
    await screen.findByLabelText('Iniciar sesión');
    act(() => requestSignIn());
  } else {
    requestSignIn();
    renderLogin();
  }
  expect(await screen.findByLabelText('Teléfono')).toBeTruthy();
});

it('after a refused renewal says the session ended, on the welcome and phone steps, until the next sign-in', async () => {
  markSessionEnded();
  renderLogin();
  expect(await screen.findByText(SESSION_ENDED_TEXT)).toBeTruthy();
  await goToPhone();
  expect(screen.getByText(SESSION_ENDED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  await screen.findByText('Distribuidora La Central');
  typePin('123456');
  await screen.findByText('AREAS');
  expect(sessionEnded()).toBe(false);
});
