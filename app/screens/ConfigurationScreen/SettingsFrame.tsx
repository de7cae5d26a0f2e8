import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { contentColumn, TopNavbarSimple, usePalette } from '../../components';

/** Height the top bar takes over the frame's top edge; the body starts below it. */
export const TOP_BAR_HEIGHT = 60;

interface SettingsFrameProps {
  title: string;
  onBack: () => void;
  children?: ReactNode;
  /** Pinned to the bottom edge, under the body. */
  footer?: ReactNode;
}

/** The frame of every settings screen: the simple top bar over its top edge, the body, an optional footer. */
export function SettingsFrame({ title, onBack, children, footer }: SettingsFrameProps) {
  const palette = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <TopNavbarSimple title={title} onClick={onBack} />
      <View style={[styles.body, contentColumn]}>{children}</View>
      {footer ? <View style={[styles.footer, contentColumn]}>{footer}</View> : null}
    </View>
  );
}

/** The bordered box a settings screen groups its rows in; the screen gives it its own padding. */
export function SettingsBox({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: palette.border,
          backgroundColor: palette.background,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: TOP_BAR_HEIGHT },
  footer: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 20 },
  box: { borderWidth: 2, borderRadius: 10 },
});

export default SettingsFrame;
