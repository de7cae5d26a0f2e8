import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { arrowBackIcon } from './icons';
import { tapTarget } from './layout';
import { usePalette, type Palette } from './palette';

// The pieces every top bar is built from: the strip over the top edge of the screen and the round back button.

export type TopBarBackground = 'normal' | 'transparent' | (string & {});

/** The surface look shared by the bars: a filled bordered bar, or a bare one. */
export function barSurface(backgroundType: TopBarBackground | undefined, palette: Palette) {
  return backgroundType === 'normal' || backgroundType === undefined
    ? {
        backgroundColor: palette.background,
        borderBottomWidth: 1,
        borderBottomColor: palette.border,
        zIndex: 10,
        elevation: 10,
      }
    : { backgroundColor: 'transparent', borderBottomWidth: 0, zIndex: 1, elevation: 1 };
}

type TopBarFrameProps = {
  testID: string;
  backgroundType?: TopBarBackground;
  /** The bar's own height, spacing and alignment of its row. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A row pinned over the top edge of the screen, with the bars' surface. */
export function TopBarFrame({ testID, backgroundType, style, children }: TopBarFrameProps) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.frame, barSurface(backgroundType, palette), style]}>
      {children}
    </View>
  );
}

/** The round back button of the top bars. */
export function BackButton({ onPress }: { onPress?: () => void }) {
  const palette = usePalette();
  return (
    <Pressable
      testID="top-bar-back"
      accessibilityRole="button"
      accessibilityLabel="Volver"
      onPress={onPress}
      style={tapTarget}
    >
      <View testID="top-bar-back-circle" style={[styles.back, { backgroundColor: palette.surface }]}>
        {arrowBackIcon(25, palette.text)}
      </View>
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
    paddingHorizontal: 8,
  },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
