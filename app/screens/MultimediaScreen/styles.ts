/*
 * Sizes the gallery's pages and thumbnail strip; the exported height also enters the screen's
 * frame calculation, so both follow one value.
 */
import { StyleSheet } from 'react-native';

/** The thumbnails' strip: 80-point squares and their padding. */
export const THUMBNAIL_STRIP_HEIGHT = 104;

/**
 * The body's top margin must match the screen's TOP_BAR of 60. Inside the strip, 104 less two
 * 1-point borders leaves 102 for the 80-point thumbnails.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top of the screen.
  body: { flex: 1, marginTop: 60 },
  page: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  frame: { borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  strip: { flexGrow: 0, height: THUMBNAIL_STRIP_HEIGHT, borderTopWidth: 1, borderBottomWidth: 1 },
  stripContent: { alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  thumbnail: { width: 80, height: 80, borderWidth: 3, borderRadius: 6, overflow: 'hidden' },
  thumbnailImage: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyImage: { width: 120, height: 120 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
