import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceLayout } from './components/useDeviceLayout';
import { ability } from './core/permissions/ability';
import { pressOnFirstHome } from './core/shellHandover';
import { getPermissions, nameStore } from './core/store/authSlice';
import { useAppSelector } from './core/store/hooks';
import { visibleAreas } from './navigation/areas';
import { SideBarView } from './navigation/SideBarView';
import { TabBarStandIn } from './navigation/TabBarStandIn';
import { homeTilesFor, homeTileWidth } from './screens/HomeScreen/homeTiles';
import { HomeView } from './screens/HomeScreen/HomeView';

/**
 * A restored session's home before the shell is there, with the area navigation's bar (the rail on a tablet),
 * "Inicio" selected: a press on a tile or an area is carried out by the shell's home when it takes over.
 */
export function FirstHome({ hasCustomer }: { hasCustomer: boolean }) {
  const storeName = useAppSelector(nameStore);
  const permissions = useAppSelector(getPermissions);
  const { isTablet, isTabletLandscape } = useDeviceLayout();
  const tiles = useMemo(() => homeTilesFor(permissions, hasCustomer, isTablet), [permissions, hasCustomer, isTablet]);
  const areas = useMemo(() => visibleAreas(ability(permissions), isTablet), [permissions, isTablet]);
  const home = (
    <HomeView
      storeName={storeName}
      tiles={tiles}
      tileWidth={homeTileWidth(isTabletLandscape)}
      onTile={(name) => pressOnFirstHome({ kind: 'tile', name })}
    />
  );
  const openArea = (name: string) => pressOnFirstHome({ kind: 'area', name });
  if (isTablet) {
    return (
      <View style={styles.row}>
        <SideBarView entries={areas} activeTab="HomeStack" updateAvailable onNavigate={openArea} />
        <View style={styles.fill}>{home}</View>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {home}
      <TabBarStandIn tabs={areas} onPress={openArea} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
});
