import { type ComponentType, memo, useEffect } from 'react';

import type * as AppModule from './App';
import { runInSteps } from './core/inSteps';
import { markShellShown } from './core/shellHandover';
import { isAuthenticated, store } from './core/store';
import type * as NavigationRefModule from './navigation/navigationRef';

/* eslint-disable @typescript-eslint/no-require-imports -- a `require` in a step is a dependency of this chunk that
   runs only when its step does; an `import` would run it with this module, and an `import()` would be a chunk of
   its own, whose modules shared with the shell would move to the first download. */

/**
 * The shell's modules, evaluated a few at a time, each step in a task of its own (up to about 6 ms, 25 ms at 4x
 * CPU), so that a press on the first screen meanwhile is handled between two steps. A step evaluates what the
 * steps before it left of a module's imports: the order goes from the libraries up to the shell, and a step grown
 * long is split by requiring its heaviest import in a step before it. Named are our modules or the very files the
 * imports resolve to: a package's own name would take its CommonJS build where it has one, and a `require` of an
 * index would keep every name it exports in the build.
 */
const SHELL_STEPS: readonly (() => void)[] = [
  () => require('./core/api/httpClients'), // axios
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-paper/lib/module/components/Button/Button'),
  () => require('./components/order/AddNotes'),
  () => require('./components/order/ButtonQuantity'),
  () => require('./components/BarcodeScanner'),
  () => require('./navigation/tabBarVisibility'), // the kit's index
  () => require('./navigators/screens'),
  () => require('./App'),
];

function webShellOf({ AppView }: typeof AppModule, { navigationRef }: typeof NavigationRefModule): ComponentType {
  /**
   * The sign-in drawn: the shell shows it as its first route when no session was restored, or after one ended
   * before the area navigation was drawn. The area navigation says itself when it has drawn a restored home.
   */
  const signInDrawn = (): boolean => {
    if (!navigationRef.isReady() || isAuthenticated(store.getState())) return false;
    const root = navigationRef.getRootState();
    return root?.routes[root.index ?? 0]?.name === 'Auth';
  };

  /**
   * The web build's shell. It says when it has drawn the screen the first screen stood in for, so that the
   * hand-over shows no frame of anything else. Memoised: the web root draws itself again when the first screen
   * gives way, and that must not draw the whole shell again.
   */
  return memo(function WebShell() {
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
}

let shell: ComponentType | null = null;

/**
 * The shell, loaded as one chunk after the first screen is drawn: its modules evaluated in steps that yield to
 * input. Rejects with the error of a module that fails to evaluate.
 */
export async function loadWebShell(): Promise<ComponentType> {
  if (!shell) {
    await runInSteps(SHELL_STEPS);
    shell ??= webShellOf(
      require('./App') as typeof AppModule,
      require('./navigation/navigationRef') as typeof NavigationRefModule,
    );
  }
  return shell;
}
