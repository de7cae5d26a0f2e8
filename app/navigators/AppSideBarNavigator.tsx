import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SideBarContext, showSideBar, usePalette } from '../components';
import { ability } from '../core/permissions/ability';
import { getPermissions } from '../core/store/authSlice';
import { useAppSelector } from '../core/store/hooks';
import { useVersion } from '../core/version';
import { isAreaName, tabletEntries } from '../navigation/areas';
import { AREA_STACKS } from './areaStacks';
import { SideBarView } from '../navigation/SideBarView';
import { TabletNavProvider, useTabletNav } from '../navigation/TabletNavContext';
import type { AreaName } from '../navigation/types';

/** The rail of area icons; it asks for the area rights alone, not for the agent kinds. */
export function TabletSideBar({ activeTab, onNavigate }: { activeTab: string; onNavigate: (area: AreaName) => void }) {
  const permissions = useAppSelector(getPermissions);
  const { versionInfo } = useVersion();
  const entries = useMemo(() => tabletEntries(ability(permissions)), [permissions]);
  return (
    <SideBarView
      entries={entries}
      activeTab={activeTab}
      updateAvailable={versionInfo?.ok !== true}
      onNavigate={onNavigate}
    />
  );
}

/**
 * The area whose stack may be drawn now. Every area's stack is the one navigator of the "App" route, and a stack
 * that leaves hands its state back to the route only on the next render: a stack drawn in the same commit reads
 * the leaving stack's routes, so its first screen is not focused when it mounts and never gains focus (no load
 * of a focus effect). The stack of another area is therefore drawn one commit after the previous one has gone.
 */
function useSettledArea(area: AreaName): AreaName | null {
  const [settled, setSettled] = useState(area);
  // The second render is the point: it comes after the leaving stack has handed its state back.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSettled(area), [area]);
  return settled === area ? area : null;
}

/** The rail and the stack of the one active area; another area's stack starts afresh at its first screen. */
export function SideBarLayout() {
  const { activeTab, navigateTo } = useTabletNav();
  const palette = usePalette();
  const area = useSettledArea(isAreaName(activeTab) ? activeTab : 'HomeStack');
  const AreaStack = area ? AREA_STACKS[area] : null;
  // A root route over "App" (the cart review, the order summary) covers the bar: the toasts then use the width.
  const focused = useIsFocused();
  useEffect(() => {
    showSideBar(focused);
    return () => showSideBar(false);
  }, [focused]);
  return (
    <View style={[styles.row, { backgroundColor: palette.background }]}>
      <TabletSideBar activeTab={activeTab} onNavigate={navigateTo} />
      <View style={styles.content}>
        <SideBarContext.Provider value>
          {/* Keyed by area: only the active area's stack exists, and a new one starts at its first screen. */}
          {AreaStack ? <AreaStack key={area} /> : null}
        </SideBarContext.Provider>
      </View>
    </View>
  );
}

/** The tablet layout; every "App" route has its own side-bar state, starting at "HomeStack". */
export function AppSideBarNavigator() {
  return (
    <TabletNavProvider>
      <SideBarLayout />
    </TabletNavProvider>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  content: { flex: 1 },
});
