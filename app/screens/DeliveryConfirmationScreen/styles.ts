/*
 * Fixed sizes and spacing sit in one style sheet, while the colours of an input field are worked
 * out from the palette passed in, so they can follow a change of palette.
 */
import { StyleSheet } from 'react-native';

import { type Palette } from '../../components';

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
});

/**
 * Returns a plain object on each call, to be laid over a static style: `notes`, for one, sets a
 * border width but no border colour.
 */
export function fieldColors(palette: Palette) {
  return { borderColor: palette.controlBorder, color: palette.text, backgroundColor: palette.background };
}
