/*
 * Tests native push registration against a mocked expo-notifications, where permission is already
 * granted and each test decides what the token call does. The module under test remembers for its
 * whole life that it has logged a failure, so the order of the tests matters: the log-once test
 * needs to be the first in which registration fails.
 */
import * as Notifications from 'expo-notifications';

import { registerForPushNotificationsAsync } from './push';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(),
}));

describe('push registration', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Clearing drops the recorded calls but keeps the silent implementation, so each test counts its
  // own warnings.
  afterEach(() => warn.mockClear());

  it('creates the "default" channel under a Spanish name and gives the device token', async () => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValueOnce({ type: 'android', data: 'tok-1' });
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({ type: 'android', data: 'tok-1' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Rutas y pedidos',
      importance: 5,
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a failed registration once, with the call and the reason, and still rejects every time', async () => {
    const noFirebase = new Error('Default FirebaseApp is not initialized in this process com.comercio.agentes');
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValue(noFirebase);
    await expect(registerForPushNotificationsAsync()).rejects.toBe(noFirebase);
    // The second attempt fails with the same error object, but `failureLogged` is already true:
    // two rejections, one warning.
    await expect(registerForPushNotificationsAsync()).rejects.toBe(noFirebase);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Error al registrar el dispositivo para push (getDevicePushTokenAsync): Error: Default FirebaseApp is not initialized in this process com.comercio.agentes',
    );
  });
});
