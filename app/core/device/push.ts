import * as Notifications from 'expo-notifications';

import type { DevicePushToken, PushService, Unsubscribe } from './push.types';

async function registerForPushNotificationsAsync(): Promise<DevicePushToken | null> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
  });
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') {
    ({ status } = await Notifications.requestPermissionsAsync());
  }
  if (status !== 'granted') return null;
  const token = await Notifications.getDevicePushTokenAsync();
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
