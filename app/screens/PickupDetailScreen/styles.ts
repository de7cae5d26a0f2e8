/*
 * Layout and text styles of the pickup detail screen, with colours left to the palette at render
 * time. Portrait stacks the panel above the buttons, while landscape sets them side by side.
 */
import { StyleSheet } from 'react-native';

import { TAP_TARGET } from '../../components';

/**
 * Fixed width of the button column in landscape; the panel takes what is left.
 */
export const SIDE_COLUMN_WIDTH = 300;

/**
 * In landscape, a width of 1024 leaves the panel 1024 - 300 - 16 (gap) - 16 (right padding) = 692
 * points.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top 60 points.
  layout: { flex: 1, paddingTop: 60 },
  landscape: { flexDirection: 'row', gap: 16, paddingRight: 16, paddingBottom: 16 },
  panel: { flex: 1, paddingHorizontal: 16 },
  side: { width: SIDE_COLUMN_WIDTH, paddingTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  customer: { paddingTop: 12 },
  customerName: { fontSize: 20, fontWeight: 'bold' },
  list: { paddingBottom: 40 },
  more: {
    alignSelf: 'center',
    minHeight: TAP_TARGET,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  moreText: { fontWeight: '600' },
  totals: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingVertical: 12 },
  totalsLabel: { gap: 6 },
  totalText: { fontSize: 16, fontWeight: 'bold' },
  notesTitle: { fontSize: 16, fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  errorText: { textAlign: 'center', fontSize: 15 },
  retry: { paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { fontWeight: '600' },
});
