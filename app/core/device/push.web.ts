import { whenShellShown } from '../shellHandover';
import type { DevicePushToken, PushService, Unsubscribe } from './push.types';

// The web build has no native push service: it registers nothing and never sees a token. Taps can be simulated
// from the page (`window.__simulateNotificationTap({ type: 'DELIVERY', id })`), so that their routing can be driven
// by the browser tests exactly as a real tap would be. The web entry loads this module with its first screen: a tap
// made before the shell is there waits for it, and is then routed as any other.

type TapListener = (data: unknown) => void;

const tapListeners = new Set<TapListener>();

declare global {
  interface Window {
    __simulateNotificationTap?: (data: unknown) => void;
  }
}

if (typeof window !== 'undefined') {
  window.__simulateNotificationTap = (data: unknown) => {
    whenShellShown(() => {
      for (const listener of [...tapListeners]) listener(data);
    });
  };
}

async function registerForPushNotificationsAsync(): Promise<DevicePushToken | null> {
  return null;
}

function setForegroundPresentation(): void {}

function addPushTokenListener(_listener: (token: DevicePushToken) => void): Unsubscribe {
  return () => {};
}

function addNotificationTapListener(listener: TapListener): Unsubscribe {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}

export const push = {
  registerForPushNotificationsAsync,
  setForegroundPresentation,
  addPushTokenListener,
  addNotificationTapListener,
} satisfies PushService;

export { registerForPushNotificationsAsync };
