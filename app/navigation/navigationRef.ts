import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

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
