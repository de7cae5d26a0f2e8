import { act, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { apiAuth } from '../core/api/apiAuth';
import { push } from '../core/device/push';
import { forgetDeviceRegistration } from '../core/push/deviceRegistration';
import { blankUser, clearAuth, setTokens } from '../core/store/authSlice';
import { usePushNotifications } from './usePushNotifications';

jest.mock('../core/api/apiAuth', () => ({ apiAuth: { registerDevice: jest.fn() } }));
jest.mock('../core/device/deviceType', () => ({
  currentDeviceKind: () => 'phone',
  getDeviceKind: async () => 'phone',
}));
jest.mock('../core/device/push', () => {
  const tokenListeners = new Set<Function>();
  return {
    push: {
      registerForPushNotificationsAsync: jest.fn(),
      setForegroundPresentation: jest.fn(),
      addPushTokenListener: jest.fn((listener: Function) => {
        tokenListeners.add(listener);
        return () => tokenListeners.delete(listener);
      }),
      addNotificationTapListener: jest.fn(() => () => {}),
      changeToken: (d: string) => tokenListeners.forEach((listener) => listener({ type: 'android', data: d })),
      tokenListenerCount: () => tokenListeners.size,
    },
  };
});

const fake = push as unknown as typeof push & { changeToken: (d: string) => void; tokenListenerCount: () => number };
const registerDevice = apiAuth.registerDevice as jest.Mock;

function Probe() {
  usePushNotifications();
  return null;
}

const SIGNED_IN = { Auth: { loggedIn: true, token: 'tok', usuario: { ...blankUser(), _id: 'u1' } } };

beforeEach(() => {
  jest.clearAllMocks();
  forgetDeviceRegistration();
  (push.registerForPushNotificationsAsync as jest.Mock).mockResolvedValue(null);
  registerDevice.mockResolvedValue({ ok: true });
});

it('sets the presentation and asks for the permission once at mount, sending nothing', async () => {
  const { rerender } = renderWithProviders(<Probe />);
  rerender(<Probe />);
  await waitFor(() => expect(push.registerForPushNotificationsAsync).toHaveBeenCalledTimes(1));
  expect(push.setForegroundPresentation).toHaveBeenCalledTimes(1);
  expect(registerDevice).not.toHaveBeenCalled();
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
  expect(registerDevice).toHaveBeenCalledTimes(1);
  expect(registerDevice).toHaveBeenCalledWith('device-2');

  // A token refresh re-registers the listener but sends nothing by itself.
  act(() => {
    store.dispatch(setTokens({ token: 'tok-2', refreshToken: 'r' }));
  });
  expect(fake.tokenListenerCount()).toBe(1);
  expect(registerDevice).toHaveBeenCalledTimes(1);

  act(() => {
    store.dispatch(clearAuth());
  });
  expect(fake.tokenListenerCount()).toBe(0);
  act(() => fake.changeToken('device-3'));
  expect(registerDevice).toHaveBeenCalledTimes(1);
});

it('a failed re-registration is left alone (no message, no retry)', async () => {
  const warn = jest.spyOn(console, 'warn');
  registerDevice.mockRejectedValue(new Error('offline'));
  renderWithProviders(<Probe />, { preloadedState: SIGNED_IN });
  await act(async () => fake.changeToken('device-2'));
  expect(registerDevice).toHaveBeenCalledTimes(1);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
