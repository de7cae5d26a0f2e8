import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './Colors';

/**
 * Hides the browser's focus ring on a text field inside our own bordered frame (the frame shows the focus). The
 * style must go: Chromium draws `outline-style: auto` at its own width whatever `outline-width` says.
 */
// React Native's types know only the drawn outline styles; react-native-web passes 'none' on to CSS.
export const webNoFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none', outlineWidth: 0 } : {}) as TextStyle;

export const styles = StyleSheet.create({
  container: { width: '100%' },
  frame: {
    width: '100%',
    minHeight: 52,
    maxHeight: 65,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  // A thicker edge while the field has the focus; the padding gives back the extra width so nothing moves.
  frameFocused: { borderWidth: 2, paddingHorizontal: 11, paddingVertical: 3 },
  body: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labelLarge: { fontSize: 16 },
  labelSmall: { fontSize: 12 },
  side: { fontSize: 16 },
  input: {
    flex: 1,
    minWidth: 40,
    fontSize: 16,
    fontWeight: 'bold',
    paddingVertical: 4,
    paddingHorizontal: 0,
    ...webNoFocusRing,
  },
  // A finger-sized box around the 26-point icon that gives its growth back, so the frame keeps its height.
  infoButton: { width: 48, height: 48, margin: -11, alignItems: 'center', justifyContent: 'center' },
  tooltipBackdrop: { flex: 1 },
  tooltip: {
    position: 'absolute',
    maxWidth: 280,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Colors.criticalBackground,
  },
  tooltipFallback: { top: '40%', alignSelf: 'center' },
  tooltipText: { fontSize: 14, color: Colors.black },
});
