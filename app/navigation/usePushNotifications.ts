import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { push } from '../core/device/push';
import { registerDeviceToken } from '../core/push/deviceRegistration';
import { getToken, isAuthenticated } from '../core/store/authSlice';
import type { RootState } from '../core/store/createStore';
import { useAppSelector } from '../core/store/hooks';
import { routePushTap } from './routePushTap';
import { useDeviceLayout } from '../components/useDeviceLayout';

/**
 * Push handling of the root stack: presentation while open, the permission question at first start, the device
 * token sent again when it changes (signed in only) and the routing of tapped notifications.
 */
export function usePushNotifications(): void {
  const loggedIn = useAppSelector(isAuthenticated);
  const token = useAppSelector(getToken);
  const { isTablet } = useDeviceLayout();
  const store = useStore<RootState>();

  useEffect(() => {
    push.setForegroundPresentation();
    // Creates the channel and asks for the permission before any sign-in; nothing is sent to the back end.
    push.registerForPushNotificationsAsync().catch(() => {});
  }, []);

  useEffect(
    // The tap listener reads the session when the tap arrives, not when it was registered.
    () => push.addNotificationTapListener((data) => routePushTap(data, store.getState(), isTablet)),
    [store, isTablet],
  );

  useEffect(() => {
    if (!loggedIn || !token) return;
    return push.addPushTokenListener((deviceToken) => {
      // A failed re-registration is left alone: the next change or sign-in registers again.
      registerDeviceToken(deviceToken.data).catch(() => {});
    });
  }, [loggedIn, token]);
}
