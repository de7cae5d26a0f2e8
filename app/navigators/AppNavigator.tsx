import { startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { lockForDevice } from '../core/device/orientation';
import { markShellShown } from '../core/shellHandover';
import { AppBottomTabNavigator } from './AppBottomTabNavigator';
import { AppSideBarNavigator } from './AppSideBarNavigator';
import { useDeviceLayout } from '../components';

/**
 * False in the render that opens "App" on the web build, true from the next one on. The root stack's switch to
 * "App" is drawn in one piece (the navigation state is an external store, which React never splits), so the area
 * navigation follows in a transition that React draws in slices yielding to input: no long task, and a tap while
 * it draws is answered at once.
 */
function useAreasDrawn(): boolean {
  const [drawn, setDrawn] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
    // Once per "App" route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return drawn;
}

/** The signed-in area navigation: the side bar on tablets, the bottom tab bar on every other device. */
function AreaNavigation() {
  const { isTablet } = useDeviceLayout();

  // The area's first screen is drawn in this same commit: the web build's first screen, which drew a restored
  // session's home, may give way.
  useLayoutEffect(() => markShellShown(), []);

  useEffect(() => {
    // Not awaited; a refused lock (desktop browsers reject it) leaves the orientation free.
    lockForDevice(isTablet ? 'tablet' : 'phone').catch(() => {});
    // Once per "App" route: the device kind does not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isTablet ? <AppSideBarNavigator /> : <AppBottomTabNavigator />;
}

/**
 * The content of the root route "App". Its first pass on the web build touches nothing of the kit (whose index
 * runs its modules at their first use), so that work falls in the transition too; the root stack's ground shows
 * meanwhile.
 */
export function AppNavigator() {
  const drawn = useAreasDrawn();
  return drawn ? <AreaNavigation /> : <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
