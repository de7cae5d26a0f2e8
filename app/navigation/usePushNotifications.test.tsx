import { act, waitFor } from '@testing-library/react-native';

import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../testing/backEnd';
import { recordLogs } from '../testing/logged';
import { renderWithProviders } from '../testing/renderWithProviders';
import { push } from '../core/device/push';
import { forgetDeviceRegistration } from '../core/push/deviceRegistration';
import { blankUser, clearAuth, setTokens } from '../core/store/authSlice';
import { usePushNotifications } from './usePushNotifications';

jest.mock('../core/device/deviceType', () => ({
  currentDeviceKind: () => 'phone',
  getDeviceKind: async () => 'phone',
}));
// The listener set lives inside the factory because jest lifts this call above the imports, where
// the file's own constants are not ready yet.
jest.mock('../core/device/push', () => {
  const tokenListeners = new Set<Function>();
  return {
    push: {
      registerForPushNotificationsAsync: jest.fn(),
      setForegroundPresentation: jest.fn(),
      addPushTokenListener: jest.fn((listener: Function) => {
        tokenListeners.add(listener);
        // The hook returns this function as its effect cleanup, so the count below shows whether
        // old listeners were really removed.
        return () => tokenListeners.delete(listener);
      }),
      addNotificationTapListener: jest.fn(() => () => {}),
      changeToken: (d: string) => tokenListeners.forEach((listener) => listener({ type: 'android', data: d })),
      tokenListenerCount: () => tokenListeners.size,
    },
  };
});

const fake = push as unknown as typeof push & { changeToken: (d: string) => void; tokenListenerCount: () => number };
const server = fakeBackEnd();
const logs = recordLogs('warn');
const REGISTER: RouteName = 'POST /auth/agent-register-device';
/** The device tokens sent, in order. */
const registered = () => server.requests(REGISTER).map((request) => (request.body as { token: string }).token);

function Probe() {
  usePushNotifications();
  return null;
}

/**
 * The hook needs both the signed-in flag and a token before it listens for token changes.
 */
const SIGNED_IN = { Auth: { loggedIn: true, token: 'tok', usuario: { ...blankUser(), _id: 'u1' } } };

beforeEach(() => {
  jest.clearAllMocks();
  forgetDeviceRegistration();
  // clearAllMocks forgets the calls but keeps the implementations, so a rejection set by one test
  // would reach the next without this line.
  (push.registerForPushNotificationsAsync as jest.Mock).mockResolvedValue(null);
  server.on(REGISTER, ok({ ok: true }));
});

it('sets the presentation and asks for the permission once at mount, sending nothing', async () => {
  const { rerender } = renderWithProviders(<Probe />);
  // A second render must not repeat the mount effect, whose dependency list is empty.
  rerender(<Probe />);
  await waitFor(() => expect(push.registerForPushNotificationsAsync).toHaveBeenCalledTimes(1));
  expect(push.setForegroundPresentation).toHaveBeenCalledTimes(1);
  await settle();
  expect(server.routes()).toEqual([]);
});

it('a failing permission question at start is ignored', async () => {
  (push.registerForPushNotificationsAsync as jest.Mock).mockRejectedValue(new Error('no service'));
  renderWithProviders(<Probe />);
  await waitFor(() => expect(push.registerForPushNotificationsAsync).toHaveBeenCalled());
});

it('signed in, a changed device token is sent once; signed out, nothing is listened to', async () => {
  const { store } = renderWithProviders(<Probe />, { preloadedState: SIGNED_IN });
  expect(fake.tokenListenerCount()).toBe(1);
  act(() => fake.changeToken('device-2'));
  await settle();
  expect(registered()).toEqual(['device-2']);

  // A token refresh re-registers the listener but sends nothing by itself.
  act(() => {
    store.dispatch(setTokens({ token: 'tok-2', refreshToken: 'r' }));
  });
  // The token is a dependency of the listening effect: the old listener is removed before the new
  // one is added. A count of 2 here would send each later change twice.
  expect(fake.tokenListenerCount()).toBe(1);
  await settle();
  expect(registered()).toEqual(['device-2']);

  act(() => {
    store.dispatch(clearAuth());
  });
  expect(fake.tokenListenerCount()).toBe(0);
  act(() => fake.changeToken('device-3'));
  await settle();
  expect(registered()).toEqual(['device-2']);
});

it('a failed re-registration is left alone (no message, no retry)', async () => {
  server.on(REGISTER, noAnswer());
  renderWithProviders(<Probe />, { preloadedState: SIGNED_IN });
  await act(async () => fake.changeToken('device-2'));
  await settle();
  // The one entry is the failed attempt itself; a retry would add a second.
  expect(registered()).toEqual(['device-2']);
  expect(logs.texts).toEqual([]);
});
