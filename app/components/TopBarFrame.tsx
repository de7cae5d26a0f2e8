import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { arrowBackIcon } from './icons';

// The pieces every top bar is built from: the strip over the top edge of the screen and the round back button.

export type TopBarBackground = 'normal' | 'transparent' | (string & {});

/** The surface look shared by the bars: a filled bordered bar, or a bare one. */
export function barSurface(backgroundType: TopBarBackground | undefined, isDark: boolean) {
  return backgroundType === 'normal' || backgroundType === undefined
    ? {
        backgroundColor: isDark ? Colors.backgroundDark : Colors.white,
        borderBottomWidth: 1,
        borderBottomColor: isDark ? Colors.subduedDark : Colors.subdued,
        zIndex: 10,
        elevation: 10,
      }
    : { backgroundColor: 'transparent', borderBottomWidth: 0, zIndex: 1, elevation: 1 };
}

type TopBarFrameProps = {
  testID: string;
  isDark: boolean;
  backgroundType?: TopBarBackground;
  /** The bar's own height, spacing and alignment of its row. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A row pinned over the top edge of the screen, with the bars' surface. */
export function TopBarFrame({ testID, isDark, backgroundType, style, children }: TopBarFrameProps) {
  return (
    <View testID={testID} style={[styles.frame, barSurface(backgroundType, isDark), style]}>
      {children}
    </View>
  );
}

/** The round back button of the top bars. */
export function BackButton({ onPress, isDark }: { onPress?: () => void; isDark: boolean }) {
  return (
    <Pressable
      testID="top-bar-back"
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={6}
      onPress={onPress}
      style={[styles.back, { backgroundColor: isDark ? Colors.subduedDark : Colors.subdued }]}
    >
      {arrowBackIcon(25, isDark ? Colors.white : Colors.black)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
