import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  card: { borderRadius: 10, borderWidth: 1, padding: 16, gap: 4 },
  linesCard: { borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  totals: { paddingHorizontal: 16, paddingBottom: 8 },
  name: { fontSize: 18, fontWeight: 'bold' },
  label: { fontSize: 13, fontWeight: '600' },
});
