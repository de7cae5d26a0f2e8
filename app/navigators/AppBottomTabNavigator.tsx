import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { usePalette } from '../components';
import { ability } from '../core/permissions/ability';
import { getPermissions } from '../core/store/authSlice';
import { useAppSelector } from '../core/store/hooks';
import { useVersion } from '../core/version';
import { areaInfo, phoneTabs, type AreaIcon as AreaIconName } from '../navigation/areas';
import { AREA_STACKS } from './areaStacks';
import { AreaIcon } from '../navigation/AreaIcon';
import { isTabBarHiddenOn, shownRouteName } from '../navigation/tabBarVisibility';
import type { AppTabParamList } from '../navigation/types';

const Tab = createBottomTabNavigator<AppTabParamList>();

export const TAB_BAR_HEIGHT = 60;

/**
 * The "Más" tab's icon, marked while an update exists. It alone follows the version check: the navigator around
 * it is not drawn again by each check (the home screen checks on every mount).
 */
function UpdateMarkedIcon({ icon, color }: { icon: AreaIconName; color: string }) {
  const { versionInfo } = useVersion();
  return <AreaIcon icon={icon} size={30} color={color} dot={versionInfo?.ok !== true ? { size: 10 } : null} />;
}

/** The phone layout: one tab per area the agent may open (by permission and agent kind). */
export function AppBottomTabNavigator() {
  const palette = usePalette();
  const permissions = useAppSelector(getPermissions);
  const tabs = useMemo(() => phoneTabs(ability(permissions)), [permissions]);

  const barStyle = [styles.bar, { backgroundColor: palette.background }];

  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      // The bar follows the focused tab's options, so each tab's own stack decides while it is focused.
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: palette.link,
        tabBarInactiveTintColor: palette.inactiveTab,
        tabBarStyle: isTabBarHiddenOn(shownRouteName(route)) ? { display: 'none' } : barStyle,
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.icon,
        tabBarItemStyle: styles.item,
        tabBarHideOnKeyboard: true,
      })}
    >
      {tabs.map((name) => {
        const info = areaInfo(name);
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={AREA_STACKS[name]}
            options={{
              tabBarLabel: info.label,
              tabBarAccessibilityLabel: info.label,
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ color }) =>
                name === 'MoreStack' ? (
                  <UpdateMarkedIcon icon={info.icon} color={color} />
                ) : (
                  <AreaIcon icon={info.icon} size={30} color={color} dot={null} />
                ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 0,
    paddingBottom: 0,
    position: 'relative',
  },
  // Every tab takes its share of the bar and its pressable fills it (no cross-axis centring, which would shrink
  // the pressable to its label), so a tap anywhere on the bar lands on a tab.
  item: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
  label: { fontSize: 10, fontWeight: '500', marginTop: 0 },
  icon: { width: 30, height: 30 },
});
