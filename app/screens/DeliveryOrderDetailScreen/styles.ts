/*
 * Holds the stop screen's fixed layout. The sheet is built once, when the module loads, so colours
 * and safe-area insets, known at render, are added inline by the screen.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../components';

/** The thin line under each section. */
export const sectionLineColor = (palette: Palette) => palette.sectionLine;

/**
 * The foot is taken out of the layout flow, so the scrolled content needs bottom padding of its
 * own. The contact buttons leave width undefined so that flex shares the row.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the first 60 points.
  body: { flex: 1, paddingTop: 60 },
  scroll: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  address: { fontSize: 17, fontWeight: 'bold' },
  section: { gap: 8, paddingBottom: 12, borderBottomWidth: 1 },
  sectionTitle: { fontSize: 13 },
  customer: { fontSize: 16, fontWeight: 'bold' },
  phone: { fontSize: 15 },
  contactRow: { flexDirection: 'row', gap: 12 },
  contactButton: { flex: 1, width: undefined },
  articlesRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12, borderBottomWidth: 1 },
  articlesText: { flex: 1, gap: 4 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontSize: 18, fontWeight: 'bold' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
  },
});
