import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { currentTabletNav } from '../../navigation/TabletNavContext';
import type { AreaName } from '../../navigation/types';

/**
 * Leaves a root screen (cart review, summary) for the area navigation below it, optionally on one area. The
 * review lives above the tab bar and the side bar, so the area is opened on whichever of the two is mounted.
 */
export function backToAreas(navigation: NavigationProp<ParamListBase>, isTablet: boolean, area?: AreaName): void {
  if (area && isTablet) {
    navigation.dispatch(CommonActions.navigate('App', undefined, { pop: true }));
    currentTabletNav()?.navigateTo(area);
    return;
  }
  navigation.dispatch(CommonActions.navigate('App', area ? { screen: area } : undefined, { pop: true }));
}
