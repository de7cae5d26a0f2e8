import { useEffect } from 'react';

import { lockForDevice } from '../core/device/orientation';
import { AppBottomTabNavigator } from './AppBottomTabNavigator';
import { AppSideBarNavigator } from './AppSideBarNavigator';
import { useDeviceLayout } from '../components';

/** The signed-in area navigation: the side bar on tablets, the bottom tab bar on every other device. */
export function AppNavigator() {
  const { isTablet } = useDeviceLayout();

  useEffect(() => {
    // Not awaited; a refused lock (desktop browsers reject it) leaves the orientation free.
    lockForDevice(isTablet ? 'tablet' : 'phone').catch(() => {});
    // Once per "App" route: the device kind does not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isTablet ? <AppSideBarNavigator /> : <AppBottomTabNavigator />;
}
