import { CommonActions } from '@react-navigation/native';

import { ability } from '../core/permissions/ability';
import { pushTarget } from '../core/push/pushTarget';
import { getPermissions, isAuthenticated } from '../core/store/authSlice';
import type { RootState } from '../core/store/createStore';
import { visibleAreas } from './areas';
import { navigationRef } from './navigationRef';
import { openAreaOnTablet } from './openArea';
import { currentTabletNav } from './TabletNavContext';

/**
 * Opens what a tapped notification names, in the delivery area. Only while an agent is signed in, the area
 * navigation ("App") is on the root stack and the agent may open the delivery area on this kind of device;
 * anything else opens nothing. Nothing is kept for later.
 */
export function routePushTap(data: unknown, state: RootState, isTablet: boolean): boolean {
  const target = pushTarget(data);
  if (!target) return false;
  if (!isAuthenticated(state)) return false;
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root?.routes.some((route) => route.name === 'App')) return false;
  if (!visibleAreas(ability(getPermissions(state)), isTablet).includes('DeliveryStack')) return false;

  const params = { id: target.id };
  if (isTablet) {
    const tabletNav = currentTabletNav();
    if (!tabletNav) return false;
    // A cart review or summary above the areas is closed first, so the detail opens where the agent sees it.
    if (root.routes[root.index]?.name !== 'App')
      navigationRef.dispatch(CommonActions.navigate('App', undefined, { pop: true }));
    openAreaOnTablet(
      { activeTab: tabletNav.getActiveTab(), navigateTo: tabletNav.navigateTo },
      'DeliveryStack',
      target.screen,
      params,
    );
    return true;
  }
  // Phones: the tab navigator shows "Entregas" and opens the detail in its stack. A stack not shown before gets
  // the detail as its only entry (no `initial: false`); the detail screens lead back to the list themselves.
  navigationRef.dispatch(
    CommonActions.navigate(
      'App',
      { screen: 'DeliveryStack', params: { screen: target.screen, params, pop: true } },
      { pop: true },
    ),
  );
  return true;
}
