import { StyleSheet, View } from 'react-native';

import { Colors } from '../components/Colors';
import { Ionicons, type IoniconName } from '../core/glyphSet';
import type { AreaIcon as AreaIconName } from './areas';

// The outline glyphs of the control kit's icon set (Ionicons).
const OUTLINE: Record<AreaIconName, IoniconName> = {
  home: 'home-outline',
  car: 'car-outline',
  inbox: 'file-tray-outline',
  pricetags: 'pricetags-outline',
  person: 'person-outline',
  menu: 'menu-outline',
};

/** An area's glyph, `size` square in one colour; `dot` adds the update dot at its top right corner. */
export function AreaIcon({
  icon,
  size,
  color,
  dot,
}: {
  icon: AreaIconName;
  size: number;
  color: string;
  dot?: { size: number } | null;
}) {
  return (
    <View style={{ width: size, height: size }}>
      <Ionicons
        name={OUTLINE[icon]}
        size={size}
        color={color}
        style={{ width: size, height: size, lineHeight: size }}
      />
      {dot ? (
        <View
          testID="update-dot"
          accessibilityLabel="Actualización disponible"
          style={[
            styles.dot,
            { width: dot.size, height: dot.size, borderRadius: dot.size / 2, top: -dot.size / 4, right: -dot.size / 4 },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', backgroundColor: Colors.critical },
});
