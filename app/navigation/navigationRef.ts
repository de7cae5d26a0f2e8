import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { openRootRoutesWith } from '../core/rootRoutes';
import type { RootRouteName, RootStackParamList } from './types';

/** The one navigation reference of the app; the shell attaches it to the navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Leaves the sign-in stack as the only entry of the root stack: whatever the ended session showed (areas, cart
 * review, summary) is dropped, so the back key on the sign-in screen leaves the app instead of returning to it.
 * Does nothing while the container is not ready, or when the sign-in stack is already alone.
 */
export function resetToAuth(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (root && root.routes.length === 1 && root.routes[0]?.name === 'Auth') return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'Auth' }] });
}

/**
 * Opens a root route from code outside the screens (the token refresh). A request made before the container is
 * ready is dropped, not queued. "Auth" leaves the sign-in stack alone (`resetToAuth`); any other route already in
 * the stack is returned to rather than opened a second time.
 */
export function navigate<Name extends RootRouteName>(name: Name, params?: RootStackParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  if (name === 'Auth') {
    resetToAuth();
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

// Core asks for root routes through its channel (it may not import the navigation); they open here.
openRootRoutesWith((name) => navigate(name));
