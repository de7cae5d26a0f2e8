/*
 * Lays out rows of a flexing label beside a right-aligned amount, which keeps its own width up to
 * 60% so a long figure cannot crowd out the label.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  name: { fontSize: 26, fontWeight: 'bold' },
  caption: { fontSize: 15, marginBottom: 12 },
  row: { minHeight: 56, paddingVertical: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
  labelText: { fontSize: 16 },
  percentage: { fontSize: 14, marginTop: 2 },
  amount: { fontSize: 16, fontWeight: '600', textAlign: 'right', flexShrink: 0, maxWidth: '60%' },
});
