import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AreaName } from './types';

export interface TabletNav {
  /** The area whose stack the tablet shows. */
  activeTab: string;
  /** Shows another area; the name already active changes nothing. */
  navigateTo: (area: AreaName) => void;
}

const OUTSIDE: TabletNav = { activeTab: 'HomeStack', navigateTo: () => {} };

const TabletNavContext = createContext<TabletNav>(OUTSIDE);

/**
 * The side bar's state as code outside the area navigation sees it (push taps arrive at the root stack, above
 * the provider). Only a mounted provider answers; without one there is no tablet area navigation on screen.
 */
export interface TabletNavHandle {
  getActiveTab: () => string;
  navigateTo: (area: AreaName) => void;
}

let mountedHandle: TabletNavHandle | null = null;

export function currentTabletNav(): TabletNavHandle | null {
  return mountedHandle;
}

/** Holds which area the tablet layout shows; every provider starts at "HomeStack". */
export function TabletNavProvider({ children }: { children: ReactNode }) {
  const [activeTab, setActiveTab] = useState<string>('HomeStack');
  // Follows every change (they all go through navigateTo), for readers outside the React tree.
  const activeRef = useRef<string>('HomeStack');

  const navigateTo = useCallback((area: AreaName) => {
    activeRef.current = area;
    setActiveTab((current) => (current === area ? current : area));
  }, []);

  useEffect(() => {
    const handle: TabletNavHandle = { getActiveTab: () => activeRef.current, navigateTo };
    mountedHandle = handle;
    return () => {
      if (mountedHandle === handle) mountedHandle = null;
    };
  }, [navigateTo]);

  const value = useMemo(() => ({ activeTab, navigateTo }), [activeTab, navigateTo]);
  return <TabletNavContext.Provider value={value}>{children}</TabletNavContext.Provider>;
}

/** The side bar's state; outside a provider (every phone) "HomeStack" and a `navigateTo` that does nothing. */
export function useTabletNav(): TabletNav {
  return useContext(TabletNavContext);
}
