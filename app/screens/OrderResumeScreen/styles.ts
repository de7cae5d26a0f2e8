/*
 * Styles the confirmation's scrolling content and its foot. Both take the full width and centre
 * themselves, so the maximum width the screen adds on a tablet leaves them in the middle. The
 * content starts at 81 points, 16 below the title bar.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The title bar lies over the top 65 points.
  content: { paddingTop: 81, paddingHorizontal: 16, paddingBottom: 32, gap: 12, width: '100%', alignSelf: 'center' },
  heading: { fontSize: 22, fontWeight: 'bold' },
  name: { fontSize: 18, fontWeight: 'bold' },
  totalRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingTop: 4 },
  totalLabel: { fontSize: 16 },
  totalHint: { fontSize: 13 },
  total: { fontSize: 18, fontWeight: 'bold' },
  foot: { width: '100%', alignSelf: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  finish: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 8, paddingVertical: 6 },
});
