/*
 * Draws the tablet's vertical rail with one pressable icon per area. It holds no state of its own:
 * the parent passes the entries, the active name and the update flag, and a press goes back up
 * through `onNavigate`. Label and glyph come from `areaInfo`, and `AreaIcon` draws the glyph with
 * its dot.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../components/Colors';
import { SIDE_BAR_WIDTH } from '../components/layout';
import { usePalette } from '../components/palette';
import { areaInfo } from './areas';
import { AreaIcon } from './AreaIcon';
import type { AreaName } from './types';

export interface SideBarViewProps {
  entries: readonly AreaName[];
  /**
   * Compared with each entry by name; a name that is not among the entries leaves them all idle.
   */
  activeTab: string;
  /** Marks "Más" while an update exists (or the version check has not answered). */
  updateAvailable: boolean;
  onNavigate: (area: AreaName) => void;
}

/** The tablet rail of area icons, as the area navigation and the web build's first screen draw it. */
export function SideBarView({ entries, activeTab, updateAvailable, onNavigate }: SideBarViewProps) {
  const palette = usePalette();
  const idle = palette.inactiveTab;
  return (
    <View
      testID="tablet-side-bar"
      style={[styles.rail, { backgroundColor: palette.background, borderRightColor: idle }]}
    >
      {entries.map((name) => {
        const info = areaInfo(name);
        const active = name === activeTab;
        // The active tint appends `1A` to the primary colour, an alpha of 26/255 or about 10 %,
        // which needs a six-digit hex colour. The 9-point dot gets a radius of 4.5 and sits 2.25
        // points outside the icon's corner.
        return (
          <Pressable
            key={name}
            testID={`side-${name}`}
            accessibilityRole="button"
            accessibilityLabel={info.label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onNavigate(name)}
            style={({ pressed }) => [
              styles.entry,
              active ? { backgroundColor: `${Colors.primary}1A` } : null,
              pressed ? styles.pressed : null,
            ]}
          >
            <AreaIcon
              icon={info.icon}
              size={28}
              color={active ? Colors.primary : idle}
              dot={name === 'MoreStack' && updateAvailable ? { size: 9 } : null}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    width: SIDE_BAR_WIDTH,
    height: '100%',
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  entry: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
