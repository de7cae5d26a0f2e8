import type { DeviceKind } from '../core/device/deviceType.types';

// Stand-ins for the device services in navigator tests, built inside `jest.mock` factories. A factory runs while
// the app's modules load, so this module loads nothing of the app itself (types only).

type TapListener = (data: unknown) => void;

/** The push service with nothing native behind it; `tap` delivers a notification tap to every listener. */
export function pushStandIn() {
  const taps = new Set<TapListener>();
  return {
    registerForPushNotificationsAsync: jest.fn(async () => null),
    push: {
      registerForPushNotificationsAsync: jest.fn(async () => null),
      setForegroundPresentation: jest.fn(),
      addPushTokenListener: jest.fn(() => () => {}),
      addNotificationTapListener: jest.fn((listener: TapListener) => {
        taps.add(listener);
        return () => taps.delete(listener);
      }),
      tap: (data: unknown) => taps.forEach((listener) => listener(data)),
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
