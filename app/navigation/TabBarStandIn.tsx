import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../components/palette';
import { areaInfo } from './areas';
import { AreaIcon } from './AreaIcon';
import { TAB_ICON_SIZE, TAB_UPDATE_DOT, tabBarLook } from './tabBarLook';
import type { AreaName } from './types';

/**
 * The phone tab bar as the web build's first screen draws it before the area navigation is there: the same look
 * and tabs, "Inicio" selected. The update mark shows, as on the bar until the version check has answered.
 */
export function TabBarStandIn({ tabs, onPress }: { tabs: readonly AreaName[]; onPress: (area: AreaName) => void }) {
  const palette = usePalette();
  return (
    <View style={[tabBarLook.bar, { backgroundColor: palette.background, borderTopColor: palette.border }]}>
      <View role="tablist" style={styles.tabs}>
        {tabs.map((name) => {
          const info = areaInfo(name);
          const selected = name === 'HomeStack';
          const color = selected ? palette.link : palette.inactiveTab;
          return (
            <View key={name} style={tabBarLook.item}>
              <Pressable
                role="tab"
                aria-label={info.label}
                aria-selected={selected}
                onPress={() => onPress(name)}
                style={styles.tab}
              >
                <View style={tabBarLook.icon}>
                  <AreaIcon
                    icon={info.icon}
                    size={TAB_ICON_SIZE}
                    color={color}
                    dot={name === 'MoreStack' ? TAB_UPDATE_DOT : null}
                  />
                </View>
                <Text style={[tabBarLook.label, styles.label, { color }]} numberOfLines={1}>
                  {info.label}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, flexDirection: 'row' },
  // As React Navigation lays out a tab with its label below the icon.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  label: { textAlign: 'center' },
});
