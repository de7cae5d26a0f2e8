/*
 * Holds the fixed sizes and spacing of the article detail. Colours are left out: the component
 * adds them from the palette when it renders.
 */
import { StyleSheet } from 'react-native';

/**
 * An amount takes half its row, but so does priceColumn, so an amount inside that column needs
 * fullWidth or it would get a quarter of the row.
 */
export const styles = StyleSheet.create({
  container: { width: '100%', gap: 16 },
  section: { gap: 6 },
  sectionTitle: { fontSize: 14, fontWeight: '600' },
  card: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 36 },
  captioned: { flex: 1, gap: 2 },
  value: { fontSize: 16, fontWeight: '600' },
  caption: { fontSize: 13 },
  label: { flex: 1, fontSize: 16 },
  priceColumn: { width: '50%', alignItems: 'flex-end', gap: 2 },
  amount: { width: '50%', textAlign: 'right', fontSize: 16, fontWeight: '600' },
  fullWidth: { width: '100%' },
  struck: { textDecorationLine: 'line-through', fontWeight: 'normal' },
  discounted: { fontSize: 18, fontWeight: 'bold', textAlign: 'right' },
  mediaRow: { gap: 8 },
  strip: { gap: 8, paddingVertical: 2 },
  thumbnail: { width: 50, height: 50, borderRadius: 6, borderWidth: 1 },
});
