import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { blankUser } from '../core/store/authSlice';
import { fakeBackEnd, noAnswer, ok, type RouteName } from '../testing/backEnd';
import { pushControls as fake, renderApp, signedIn } from '../testing/navigationTestKit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./screens', () => require('../testing/screenStandIns').screenStandInsWithSignIn());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../core/device/deviceType', () => require('../testing/deviceStandIns').deviceKindStandIn('phone'));
jest.mock('../core/device/orientation', () => ({ lockForDevice: jest.fn(async () => {}) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../core/device/push', () => require('../testing/deviceStandIns').pushStandIn());

const server = fakeBackEnd();
const REGISTER: RouteName = 'POST /auth/agent-register-device';
/** The device tokens sent, in order. */
const registered = () => server.requests(REGISTER).map((request) => (request.body as { token: string }).token);

beforeEach(() => {
  jest.clearAllMocks();
  fake.giveDeviceToken('device-1');
  server
    .on('POST /auth/agent-by-phone', ok({ ok: true, store: 'Distribuidora La Central' }))
    .on(
      'POST /auth/agents',
      ok({
        ok: true,
        token: 'tok',
        refreshToken: 'ref',
        usuario: { ...blankUser(), _id: 'usr-1' },
        store: { url: 'lacentral.localhost', name: 'x' },
        grant_type: 'agent_pin',
      }),
    )
    .on(REGISTER, ok({ ok: true }));
});

/** Lets the token fetches, their announcements and the sends they start settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('a sign-in registers the device once, though fetching the token also announces it to the listener', async () => {
  renderApp({});
  fireEvent.press(await screen.findByLabelText('Iniciar sesión'));
  fireEvent.changeText(screen.getByLabelText('Teléfono'), '5512345678');
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
  // The store's name comes with the answer to the phone number; the PIN keys are pressed only
  // after it is drawn.
  await screen.findByText('Distribuidora La Central');
  for (const digit of '123456') fireEvent.press(screen.getByLabelText(digit));
  fireEvent.press(screen.getByLabelText('Enviar PIN'));
  await screen.findByTestId('route-Home');
  await waitFor(() => expect(registered()).not.toEqual([]));
  // The wait above ends at the first request. Without this pause a second send could arrive after
  // the comparison and go unnoticed.
  await settle();
  expect(registered()).toEqual(['device-1']);

  // The platform's own token change is still sent, once.
  act(() => fake.changeDeviceToken('device-2'));
  // A repeat of the same token must add nothing, so two announcements yield a single "device-2".
  act(() => fake.changeDeviceToken('device-2'));
  await settle();
  expect(registered()).toEqual(['device-1', 'device-2']);
});

it('a restored session sends the token its start fetches once; a failed send is sent at the next announcement', async () => {
  // Set before rendering, since the start sends the token unprompted. Only the first registration
  // goes unanswered; later ones get the ok set in beforeEach.
  server.once(REGISTER, noAnswer());
  renderApp(signedIn('ventas'));
  await screen.findByTestId('route-Home');
  await settle();
  expect(registered()).toEqual(['device-1']);
  // The failed send still counts as a request. The first announcement sends "device-1" again and
  // the second adds nothing, which makes two requests in all.
  act(() => fake.changeDeviceToken('device-1'));
  act(() => fake.changeDeviceToken('device-1'));
  await settle();
  expect(registered()).toEqual(['device-1', 'device-1']);
});
