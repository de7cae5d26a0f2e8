import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { openAreaOnPhone, openAreaOnTablet, type AreaRequest } from './openArea';
import { useTabletNav } from './TabletNavContext';
import { useDeviceLayout } from '../components';

export type NavigateToTab = (area: AreaRequest, screen?: string, params?: object) => void;

/**
 * Opens an area, and optionally a screen of its stack with params, on the tab bar and the side bar alike.
 * "Home" returns the home area to its first screen. A request that cannot be carried out does nothing.
 */
export function useNavigateToTab(): NavigateToTab {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isTablet } = useDeviceLayout();
  const tabletNav = useTabletNav();

  return useCallback(
    (area, screen, params) => {
      if (isTablet) {
        openAreaOnTablet(tabletNav, area, screen, params);
        return;
      }
      // The navigator around the calling screen's stack: the tab navigator for every area screen.
      const tabNavigation = navigation.getParent<NavigationProp<ParamListBase>>();
      if (!tabNavigation || tabNavigation.getState()?.type !== 'tab') return;
      openAreaOnPhone(tabNavigation, area, screen, params);
    },
    [isTablet, navigation, tabletNav],
  );
}
