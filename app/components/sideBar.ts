import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screens drawn below stand beside the tablets' side bar: the side-bar layout provides true, so a
 * layer it opens over the whole window (a sheet) keeps clear of the bar; the root routes over it have none.
 */
export const SideBarContext = createContext(false);

export function useBesideSideBar(): boolean {
  return useContext(SideBarContext);
}

// The toast host sits above the navigation, outside any screen, so it cannot read the context: the side-bar
// layout also says here whether its route is the one on show (a root route over "App" hides the bar).
let shown = false;
const listeners = new Set<() => void>();

export function showSideBar(next: boolean): void {
  if (next === shown) return;
  shown = next;
  for (const listener of listeners) listener();
}

export function sideBarShown(): boolean {
  return shown;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the tablets' side bar is on show now, for layers drawn outside the screens. */
export function useSideBarShown(): boolean {
  return useSyncExternalStore(subscribe, sideBarShown, sideBarShown);
}
