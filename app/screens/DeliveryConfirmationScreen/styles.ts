import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import type { Palette } from '../../components/palette';
import { stylesButtons } from '../../components/status';

export const NOTES_MIN_HEIGHT = 60;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The top bar lies over the first 60 points.
  body: { flex: 1, marginTop: 60 },
  content: { padding: 16, gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
  subtitle: { fontSize: 15 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1, alignItems: 'center' },
  previews: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  preview: { width: 120, minHeight: 90, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  previewImage: { width: 120, height: 90 },
  notes: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, fontSize: 15 },
  counter: { alignSelf: 'flex-end', fontSize: 13 },
  foot: { paddingHorizontal: 16, paddingTop: 8 },
  markButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  markText: { fontSize: 16, fontWeight: 'bold' },
});

/** The mark button's fill: grey while it cannot be pressed, the attempt colour for an attempt, else primary. */
export function markButtonStyle(type: string, disabled: boolean) {
  if (disabled) return stylesButtons.disabled;
  return type === 'TRYED' ? stylesButtons.warning : stylesButtons.primary;
}

export function markTextColor(disabled: boolean): string {
  return disabled ? Colors.subduedText : Colors.white;
}

export function fieldColors(palette: Palette) {
  return { borderColor: palette.border, color: palette.text, backgroundColor: palette.background };
}
