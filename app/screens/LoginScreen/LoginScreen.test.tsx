/*
 * Drives the real auth stack from the welcome to the hand-over to "App", with the back end faked
 * per route and the push module mocked. The helpers walk the steps in order (welcome, phone, PIN),
 * and the tests then read the recorded requests, the Redux store or what is on screen. Default
 * answers are set before each test, so a test that needs another answer registers it before the
 * press that sends the request. The session-ended mark and the web build's sign-in draft live
 * outside the rendered tree, so the tests touching them depend on reset and order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { installInterceptors } from '../../core/api/httpClients';
import { registerForPushNotificationsAsync } from '../../core/device/push';
import { markSessionEnded, sessionEnded, SESSION_ENDED_TEXT } from '../../core/sessionEnded';
import { BLANK_SIGN_IN_DRAFT, endFirstScreen, updateSignInDraft } from '../../core/shellHandover';
import { blankUser } from '../../core/store/authSlice';
import { AuthStackNavigator } from '../../navigators/stacks/AuthStackNavigator';
import { failure, fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { renderWithProviders } from '../../testing/renderWithProviders';
import * as toast from '../../components/toast';
import * as welcome from './WelcomeView';

// Jest hoists this above the imports, so useLogin gets the mock too. The bare jest.fn() returns
// undefined, on which registerDeviceInBackground could not call `.then`; beforeEach therefore
// gives it a promise.
jest.mock('../../core/device/push', () => ({ registerForPushNotificationsAsync: jest.fn() }));

const server = fakeBackEnd();
const logs = recordLogs('warn');
const LOOKUP: RouteName = 'POST /auth/agent-by-phone';
const LOGIN: RouteName = 'POST /auth/agents';
const REGISTER: RouteName = 'POST /auth/agent-register-device';
/**
 * Reads the requests recorded up to the moment of the call, so a waitFor has to call it again on
 * each try.
 */
const bodiesOf = (route: RouteName) => server.requests(route).map((request) => request.body);
const registerPush = registerForPushNotificationsAsync as jest.Mock;

/**
 * LoginScreen hands over by dispatching replace('App') on its parent navigator, so the auth stack
 * has to be nested under a root that knows a route of that name.
 */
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
/**
 * The legal name here differs from the lookup's 'Distribuidora La Central', so a test can tell
 * which answer a stored name came from.
 */
const LOGIN_OK = {
  ok: true,
  token: 'tok',
  refreshToken: 'ref',
  usuario: USER,
  store: { url: 'lacentral.localhost', name: 'Nombre legal S.A.' },
  grant_type: 'agent_pin',
};

function renderLogin(preloadedState = {}) {
  return renderWithProviders(<TestRoot />, { navigation: true, toast: true, preloadedState });
}

async function goToPhone(digits = '5512345678') {
  fireEvent.press(await screen.findByLabelText('Iniciar sesión'));
  fireEvent.changeText(screen.getByLabelText('Teléfono'), digits);
}

/**
 * The store name is drawn on the PIN step alone, so finding it proves that the lookup was answered
 * and the step changed.
 */
async function goToPin() {
  await goToPhone();
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  await screen.findByText('Distribuidora La Central');
}

/**
 * Returns right after the submit press; the caller waits for the outcome.
 */
function typePin(pin: string) {
  for (const d of pin) fireEvent.press(screen.getByLabelText(d));
  fireEvent.press(screen.getByLabelText('Enviar PIN'));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations: a push mock left as null or never-ending by
  // one test is only undone by the mockResolvedValue below.
  jest.clearAllMocks();
  server
    .on(LOOKUP, ok({ ok: true, store: 'Distribuidora La Central' }))
    .on(LOGIN, ok(LOGIN_OK))
    .on(REGISTER, ok({ ok: true }));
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

// The first and third texts both hold twelve digits; the one with the +52 prefix comes down to the
// ten national digits, while 0155 1234 5678 stays too long and keeps the button off.
it.each([
  ['+52 55 1234 5678', false],
  ['(55) 1234 5678', false],
  ['0155 1234 5678', true],
])('a pasted %p looks up "+52 551 234 5678" or is refused (button disabled: %p)', async (pasted, off) => {
  renderLogin();
  await goToPhone(pasted);
  const button = () => screen.getByRole('button', { name: 'Iniciar sesión' });
  await waitFor(() => expect(button().props.accessibilityState.disabled).toBe(off));
  if (off) return;
  fireEvent.press(button());
  await screen.findByText('Distribuidora La Central');
  expect(bodiesOf(LOOKUP)).toEqual([{ phone: '+52 551 234 5678' }]);
});

// The lookup's name is dispatched as storeName before authenticate, and the login answer's store
// is kept beside it, so both names end up in the session.
it('signs in: both calls carry "+52 551 234 5678", the session keeps the lookup name, then "App" shows', async () => {
  const { store } = renderLogin();
  await goToPin();
  expect(bodiesOf(LOOKUP)).toEqual([{ phone: '+52 551 234 5678' }]);
  typePin('123456');
  await screen.findByText('AREAS');
  expect(bodiesOf(LOGIN)).toEqual([{ phone: '+52 551 234 5678', pin_code: '123456', timezone: expect.any(String) }]);
  const session = store.getState().Auth;
  expect(session).toMatchObject({ loggedIn: true, token: 'tok', refreshToken: 'ref', grant_type: 'agent_pin' });
  expect(session.storeName).toBe('Distribuidora La Central');
  expect(session.store).toEqual({ url: 'lacentral.localhost', name: 'Nombre legal S.A.' });
  // Registration starts after authenticate and is not awaited by the sign-in, so its request may
  // come after "AREAS" is on screen.
  await waitFor(() => expect(bodiesOf(REGISTER)).toEqual([{ token: 'device-token-1' }]));
});

// A 404 is an answer below 500, so it counts as the server's own refusal and not as a failed
// connection.
it('an unknown phone shows "Número no registrado" and stays on the phone step', async () => {
  server.on(LOOKUP, failure(404, { ok: false, message: 'No existe' }));
  renderLogin();
  await goToPhone();
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  expect(await screen.findByText('Número no registrado')).toBeTruthy();
  expect(screen.getByLabelText('Teléfono').props.value).toBe('551 234 5678');
});

// The 404 serves the first lookup only; the second press falls back to the default answer from
// beforeEach. The spy is set between the two, so it sees just the hideToast call of the successful
// lookup.
it('"Número no registrado" goes once a known number opens the PIN step', async () => {
  server.once(LOOKUP, failure(404, { ok: false, message: 'No existe' }));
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
  server.on(LOOKUP, ok({ ok: false }));
  renderLogin();
  await goToPhone();
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  await waitFor(() => expect(bodiesOf(LOOKUP)).toHaveLength(1));
  // The request is recorded before its answer is handled; without this pause the check for a
  // missing text could pass too early.
  await settle();
  expect(screen.getByLabelText('Teléfono')).toBeTruthy();
  expect(screen.queryByText('Número no registrado')).toBeNull();
});

it('a wrong PIN shows the server message and keeps the digits', async () => {
  server.on(LOGIN, failure(401, { ok: false, message: 'PIN incorrecto' }));
  const { store } = renderLogin();
  await goToPin();
  typePin('111111');
  expect(await screen.findByText('PIN incorrecto')).toBeTruthy();
  expect(screen.getByTestId('pin-mask').props.children).toBe('●●●●●●');
  expect(store.getState().Auth.loggedIn).toBe(false);
  // The pad takes a new try once the sign-in's finally block has cleared signingIn.
  await waitFor(() => expect(screen.getByLabelText('Enviar PIN').props.accessibilityState.disabled).toBe(false));
});

// No response leaves the status undefined, and 503 and 500 are both at least 500. The lookup never
// shows a server message, so even the 503's own text gives way to the fixed one.
it.each<[string, MockReply]>([
  ['a network error', noAnswer()],
  ['a 503 with a message of its own', failure(503, { ok: false, message: 'Servicio no disponible' })],
  ['a 500 without a body', failure(500, '')],
])(
  'a phone lookup that fails with %s says the connection failed, not that the number is unknown',
  async (_, answer) => {
    server.on(LOOKUP, answer);
    renderLogin();
    await goToPhone();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(await screen.findByText('No fue posible conectar. Intenta de nuevo.')).toBeTruthy();
    expect(screen.queryByText('Número no registrado')).toBeNull();
    expect(screen.getByLabelText('Teléfono').props.value).toBe('551 234 5678');
  },
);

// Axios does not reject a 200, so this goes through the check that the answer is a record, not
// through the catch block.
it('a phone lookup answered 200 with an HTML page says the connection failed', async () => {
  server.on(LOOKUP, ok('<html><body>Proxy</body></html>'));
  renderLogin();
  await goToPhone();
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  expect(await screen.findByText('No fue posible conectar. Intenta de nuevo.')).toBeTruthy();
});

it('a PIN sent without network says the connection failed and keeps the digits', async () => {
  server.on(LOGIN, noAnswer());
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
  await settle();
  expect(bodiesOf(REGISTER)).toEqual([]);
});

// The promise never settles, so this would time out if the sign-in awaited the push registration.
it('a push registration that never ends does not hold the hand-over back', async () => {
  registerPush.mockReturnValue(new Promise(() => {}));
  renderLogin();
  await goToPin();
  typePin('123456');
  expect(await screen.findByText('AREAS')).toBeTruthy();
});

it('a failing device registration is logged without its details and nothing is shown', async () => {
  // With the clients' own rules, so the registration really carries a Bearer header the log must leave out.
  installInterceptors();
  server.on(REGISTER, failure(500, { message: 'fallo' }));
  renderLogin();
  await goToPin();
  typePin('123456');
  await screen.findByText('AREAS');
  await waitFor(() => expect(logs.texts).not.toEqual([]));
  const line = logs.texts.join('\n');
  expect(line).toMatch(/^Error registrando push token: POST \/auth\/agent-register-device 500/m);
  // `tok\b` finds the session token 'tok' but not the word "token" in the expected message, where
  // an "e" follows.
  expect(line).not.toMatch(/Bearer|tok\b|device-token/);
  // Shows that the header really was sent, without which its absence from the log would prove
  // nothing.
  expect(server.requests(REGISTER)[0].headers.Authorization).toMatch(/^Bearer/);
  logs.claimAll();
});

it('a restored session goes straight to "App" without any request', async () => {
  renderLogin({ Auth: { loggedIn: true, token: 'tok', usuario: USER } });
  expect(await screen.findByText('AREAS')).toBeTruthy();
  await settle();
  expect(server.routes()).toEqual([]);
});

// Leaving the PIN step unmounts the pad, so the "1" typed there is lost. The PIN step is reached
// again only through another lookup, hence two requests.
it('going back from the PIN step keeps the phone and a new lookup opens an empty pad', async () => {
  renderLogin();
  await goToPin();
  fireEvent.press(screen.getByLabelText('1'));
  fireEvent.press(screen.getByLabelText('Volver'));
  expect(screen.getByLabelText('Teléfono').props.value).toBe('551 234 5678');
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  await screen.findByText('Introducir PIN');
  expect(bodiesOf(LOOKUP)).toHaveLength(2);
});

it('the lookup is sent once however often its button is pressed while it runs', async () => {
  // The promise executor runs at once, so `answer` is assigned before it is used; the `!` tells
  // TypeScript so.
  let answer!: (reply: MockReply) => void;
  server.on(LOOKUP, new Promise<MockReply>((resolve) => (answer = resolve)));
  renderLogin();
  await goToPhone();
  const button = screen.getByRole('button', { name: 'Iniciar sesión' });
  fireEvent.press(button);
  fireEvent.press(button);
  await settle();
  expect(bodiesOf(LOOKUP)).toHaveLength(1);
  answer(ok({ ok: true, store: 'Distribuidora La Central' }));
  await settle();
  expect(await screen.findByText('Introducir PIN')).toBeTruthy();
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
  // The mark is cleared by the hand-over effect in LoginScreen, not by the lookup or the PIN
  // request.
  expect(sessionEnded()).toBe(false);
});

it('hands a session restored signed in to "App" without drawing the sign-in', async () => {
  const drawn = jest.spyOn(welcome, 'WelcomeView');
  renderLogin({ Auth: { loggedIn: true, token: 'tok', usuario: USER } });
  expect(await screen.findByText('AREAS')).toBeTruthy();
  expect(drawn).not.toHaveBeenCalled();
  drawn.mockRestore();
});

describe("the web build's first screen", () => {
  // The draft outlives a test, and one left at step 1 would open the next screen on the phone
  // step. A screen still mounted follows the draft, hence act.
  afterEach(() => act(() => updateSignInDraft(BLANK_SIGN_IN_DRAFT)));

  // The first case reaches the screen through its initial state, the second through its
  // subscription to the draft.
  test.each([
    ['before the sign-in screen is there', false],
    ['while the sign-in screen lies under the first screen', true],
  ])('a press on the first screen made %s opens the phone step', async (_when, mountedFirst) => {
    if (mountedFirst) {
      renderLogin();
      await screen.findByLabelText('Iniciar sesión');
      act(() => updateSignInDraft({ step: 1 }));
    } else {
      updateSignInDraft({ step: 1 });
      renderLogin();
    }
    expect(await screen.findByLabelText('Teléfono')).toBeTruthy();
  });

  // The hand-over ends the first screen for the file's life: this runs last.
  it("takes over the digits typed there, the field's focus and a pressed lookup, sent once", async () => {
    updateSignInDraft({ step: 1, phone: '551' });
    renderLogin();
    const field = await screen.findByLabelText('Teléfono');
    expect(field.props.value).toBe('551');
    // While the first screen lies on top, only step and phone are followed; the focus and the
    // requested lookup wait for endFirstScreen, so no request is out yet.
    act(() => updateSignInDraft({ phone: '5512345678', phoneFocused: true, lookupRequested: true }));
    expect(screen.getByLabelText('Teléfono').props.value).toBe('5512345678');
    expect(server.requests(LOOKUP)).toHaveLength(0);

    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    act(() => endFirstScreen());
    await settle();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(bodiesOf(LOOKUP)).toHaveLength(1);
    expect(await screen.findByText('Distribuidora La Central')).toBeTruthy();
  });
});
