import * as Notifications from 'expo-notifications';

import { logFailure } from '../logging';
import type { DevicePushToken, PushService, Unsubscribe } from './push.types';

let failureLogged = false;

/**
 * The channel's name in the system's notification settings. The id stays "default": the back end's notifications
 * name it, and Android renames a channel that already exists in place.
 */
export const PUSH_CHANNEL_NAME = 'Rutas y pedidos';

/**
 * One platform call of the registration. Its failures still reach the caller, who goes on without push; the first
 * one of a run is logged with the call's name, since a release build without the merchant's Firebase file fails
 * here at every start and sign-in, and nothing else would tell.
 */
async function platformCall<T>(method: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!failureLogged) {
      failureLogged = true;
      logFailure(`Error al registrar el dispositivo para push (${method}):`, error);
    }
    throw error;
  }
}

async function registerForPushNotificationsAsync(): Promise<DevicePushToken | null> {
  await platformCall('setNotificationChannelAsync', () =>
    Notifications.setNotificationChannelAsync('default', {
      name: PUSH_CHANNEL_NAME,
      importance: Notifications.AndroidImportance.MAX,
    }),
  );
  let { status } = await platformCall('getPermissionsAsync', () => Notifications.getPermissionsAsync());
  if (status !== 'granted') {
    ({ status } = await platformCall('requestPermissionsAsync', () => Notifications.requestPermissionsAsync()));
  }
  if (status !== 'granted') return null;
  const token = await platformCall('getDevicePushTokenAsync', () => Notifications.getDevicePushTokenAsync());
  return { type: token.type, data: String(token.data) };
}

function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

function addPushTokenListener(listener: (token: DevicePushToken) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener((token) =>
    listener({ type: token.type, data: String(token.data) }),
  );
  return () => subscription.remove();
}

function addNotificationTapListener(listener: (data: unknown) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.content.data),
  );
  return () => subscription.remove();
}

export const push = {
  registerForPushNotificationsAsync,
  setForegroundPresentation,
  addPushTokenListener,
  addNotificationTapListener,
} satisfies PushService;

export { registerForPushNotificationsAsync };
