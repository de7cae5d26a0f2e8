import type { DeviceKind } from '../core/device/deviceType.types';

// Stand-ins for the device services in navigator tests, built inside `jest.mock` factories. A factory runs while
// the app's modules load, so this module loads nothing of the app itself (types only).

type TapListener = (data: unknown) => void;
type TokenListener = (token: { type: string; data: string }) => void;

/**
 * The push service with nothing native behind it; `tap` delivers a notification tap to every listener. With a
 * device token set (`giveDeviceToken`), fetching it behaves as expo-notifications does on Android: the token comes
 * a moment later, announced to the token listeners as a new one and returned.
 */
export function pushStandIn() {
  const taps = new Set<TapListener>();
  const tokenListeners = new Set<TokenListener>();
  let deviceToken: string | null = null;
  const fetchToken = async () => {
    if (deviceToken === null) return null;
    const token = { type: 'android', data: deviceToken };
    // The platform answers later, when the app's listeners are in place.
    await new Promise((resolve) => setTimeout(resolve, 0));
    tokenListeners.forEach((listener) => listener(token));
    return token;
  };
  return {
    registerForPushNotificationsAsync: jest.fn(fetchToken),
    push: {
      registerForPushNotificationsAsync: jest.fn(fetchToken),
      setForegroundPresentation: jest.fn(),
      addPushTokenListener: jest.fn((listener: TokenListener) => {
        tokenListeners.add(listener);
        return () => tokenListeners.delete(listener);
      }),
      addNotificationTapListener: jest.fn((listener: TapListener) => {
        taps.add(listener);
        return () => taps.delete(listener);
      }),
      tap: (data: unknown) => taps.forEach((listener) => listener(data)),
      giveDeviceToken: (token: string | null) => {
        deviceToken = token;
      },
      /** A token the platform changed by itself (Firebase's onNewToken). */
      changeDeviceToken: (token: string) => {
        deviceToken = token;
        tokenListeners.forEach((listener) => listener({ type: 'android', data: token }));
      },
    },
  };
}

export type PushStandIn = ReturnType<typeof pushStandIn>['push'];

/** The device type module, answering `kind` at once and when asked. */
export function deviceKindStandIn(kind: DeviceKind) {
  return {
    currentDeviceKind: () => kind,
    getDeviceKind: async () => kind,
  };
}
