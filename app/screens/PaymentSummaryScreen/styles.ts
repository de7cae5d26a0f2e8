/*
 * Lays out the payment summary; `content` pairs full width with `alignSelf: 'center'`, so the
 * column fills a phone and sits in the middle once the screen adds its tablet `maxWidth`, while
 * `row` pushes method and amount to opposite edges.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top 60 points.
  content: { paddingTop: 76, paddingHorizontal: 16, paddingBottom: 24, gap: 14, alignSelf: 'center', width: '100%' },
  changeLabel: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  change: { fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  heading: { fontSize: 16 },
  card: { borderWidth: 1, borderRadius: 10, padding: 14, gap: 4 },
  name: { fontSize: 17, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 8 },
  rowLabel: { fontSize: 16 },
  rowAmount: { fontSize: 16, fontWeight: 'bold' },
  footer: { paddingHorizontal: 16, paddingVertical: 10 },
});
