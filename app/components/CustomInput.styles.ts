import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './Colors';

/**
 * Hides the browser's focus ring on a text field inside our own bordered frame (the frame shows the focus): a
 * zero-width outline, which react-native-web writes as CSS.
 */
export const webNoFocusRing: TextStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};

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
