import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

import { HIDE_BOTTOM_TAB_ROUTES } from '../components';

/**
 * The route a tab shows: its stack's focused route, or the tab's own name while the stack has no state yet.
 */
export function shownRouteName(tabRoute: RouteProp<ParamListBase>): string {
  return getFocusedRouteNameFromRoute(tabRoute) ?? tabRoute.name;
}

/** The tab bar hides itself on a few full-screen routes (article detail, delivery proof). */
export function isTabBarHiddenOn(routeName: string): boolean {
  return (HIDE_BOTTOM_TAB_ROUTES as readonly string[]).includes(routeName);
}
