import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { usePalette } from '../components';
import { ability } from '../core/permissions/ability';
import { getPermissions } from '../core/store/authSlice';
import { useAppSelector } from '../core/store/hooks';
import { useVersion } from '../core/version';
import { areaInfo, phoneTabs, type AreaIcon as AreaIconName } from '../navigation/areas';
import { AREA_STACKS } from './areaStacks';
import { AreaIcon } from '../navigation/AreaIcon';
import { TAB_ICON_SIZE, TAB_UPDATE_DOT, tabBarLook } from '../navigation/tabBarLook';
import { isTabBarHiddenOn, shownRouteName } from '../navigation/tabBarVisibility';
import type { AppTabParamList } from '../navigation/types';

const Tab = createBottomTabNavigator<AppTabParamList>();

/**
 * The "Más" tab's icon, marked while an update exists. It alone follows the version check: the navigator around
 * it is not drawn again by each check (the home screen checks on every mount).
 */
function UpdateMarkedIcon({ icon, color }: { icon: AreaIconName; color: string }) {
  const { versionInfo } = useVersion();
  return (
    <AreaIcon icon={icon} size={TAB_ICON_SIZE} color={color} dot={versionInfo?.ok !== true ? TAB_UPDATE_DOT : null} />
  );
}

/** The phone layout: one tab per area the agent may open (by permission and agent kind). */
export function AppBottomTabNavigator() {
  const palette = usePalette();
  const permissions = useAppSelector(getPermissions);
  const tabs = useMemo(() => phoneTabs(ability(permissions)), [permissions]);

  const barStyle = [tabBarLook.bar, { backgroundColor: palette.background, borderTopColor: palette.border }];

  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      // The bar follows the focused tab's options, so each tab's own stack decides while it is focused.
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: palette.link,
        tabBarInactiveTintColor: palette.inactiveTab,
        tabBarStyle: isTabBarHiddenOn(shownRouteName(route)) ? { display: 'none' } : barStyle,
        // Below the icon in every orientation, as the first screen's stand-in draws them.
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: tabBarLook.label,
        tabBarIconStyle: tabBarLook.icon,
        tabBarItemStyle: tabBarLook.item,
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
                  <AreaIcon icon={info.icon} size={TAB_ICON_SIZE} color={color} dot={null} />
                ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
