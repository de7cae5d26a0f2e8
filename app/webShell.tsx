import { memo, useEffect } from 'react';

import { AppView } from './App';
import { markShellShown } from './core/shellHandover';
import { isAuthenticated, store } from './core/store';
import { navigationRef } from './navigation/navigationRef';

/**
 * The sign-in drawn: the shell shows it as its first route when no session was restored, or after one ended
 * before the area navigation was drawn. The area navigation says itself when it has drawn a restored home.
 */
function signInDrawn(): boolean {
  if (!navigationRef.isReady() || isAuthenticated(store.getState())) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name === 'Auth';
}

/**
 * The web build's shell, loaded as one chunk after the first screen is drawn. It says when it has drawn the screen
 * the first screen stood in for, so that the hand-over shows no frame of anything else. Memoised: the web root
 * draws itself again when the first screen gives way, and that must not draw the whole shell again.
 */
export const WebShell = memo(function WebShell() {
  useEffect(() => {
    const check = () => {
      if (signInDrawn()) markShellShown();
    };
    const unsubscribe = [navigationRef.addListener('ready', check), navigationRef.addListener('state', check)];
    check();
    return () => unsubscribe.forEach((stop) => stop());
  }, []);
  return <AppView />;
});
