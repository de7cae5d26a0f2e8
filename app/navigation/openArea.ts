import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { AreaName } from './types';

/** On tablets the area is shown first and the screen asked for in it opens this much later. */
export const TABLET_SCREEN_DELAY_MS = 50;

/** An area, or "Home": the home area returned to its first screen. */
export type AreaRequest = AreaName | 'Home';

type RouteParams = object | undefined;

/** What the tablet steps need of the side bar's state. */
export interface TabletAreaState {
  activeTab: string;
  navigateTo: (area: AreaName) => void;
}

/**
 * Opens a route of the stack that is on screen now (the deepest focused navigator). A route already in that stack
 * is returned to, with the new params, rather than opened a second time.
 */
function openInShownStack(screen: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(screen, params, { pop: true }));
}

/** Tablets: light the area (a stack that was not shown starts afresh), then open the screen on top of it. */
export function openAreaOnTablet(nav: TabletAreaState, area: AreaRequest, screen?: string, params?: RouteParams): void {
  const target: AreaName = area === 'Home' ? 'HomeStack' : area;
  const wasShown = nav.activeTab === target;
  nav.navigateTo(target);
  // A home stack that was already shown keeps its screens: take it back to "Home" by hand.
  if (area === 'Home' && wasShown) openInShownStack('Home');
  if (!screen) return;
  // Not cancelled when the caller goes away: the request belongs to the area, not to the calling screen.
  setTimeout(() => openInShownStack(screen, params), TABLET_SCREEN_DELAY_MS);
}

/** Phones: ask the tab navigator for the area's tab and, with a screen, to open it in that tab's stack. */
export function openAreaOnPhone(
  tabNavigation: NavigationProp<ParamListBase>,
  area: AreaRequest,
  screen?: string,
  params?: RouteParams,
): void {
  if (area === 'Home') {
    tabNavigation.navigate('HomeStack', { screen: 'Home', pop: true });
    return;
  }
  if (!screen) {
    tabNavigation.navigate(area);
    return;
  }
  // The area's first screen stays below the one asked for, as on tablets, so going back leads to it.
  tabNavigation.navigate(area, { screen, params, initial: false, pop: true });
}
