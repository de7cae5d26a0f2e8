import { memo, useEffect } from 'react';

import { AppView } from './App';
import { markShellShown } from './core/shellHandover';
import { isAuthenticated, store } from './core/store';
import { navigationRef } from './navigation/navigationRef';

/** The route the shell shows first: the area navigation for a restored session, else the sign-in. */
function firstRouteDrawn(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index ?? 0]?.name;
  return current === (isAuthenticated(store.getState()) ? 'App' : 'Auth');
}

/**
 * The web build's shell, loaded as one chunk after the first screen is drawn. It says when it has drawn the screen
 * the first screen stood in for, so that the hand-over shows no frame of anything else. Memoised: the web root
 * draws itself again when the first screen gives way, and that must not draw the whole shell again.
 */
export const WebShell = memo(function WebShell() {
  useEffect(() => {
    const check = () => {
      if (firstRouteDrawn()) markShellShown();
    };
    const unsubscribe = [navigationRef.addListener('ready', check), navigationRef.addListener('state', check)];
    check();
    return () => unsubscribe.forEach((stop) => stop());
  }, []);
  return <AppView />;
});
