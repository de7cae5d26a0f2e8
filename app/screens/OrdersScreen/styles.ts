import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The title bar lies over the top 65 points.
  body: { flex: 1, paddingTop: 65 },
  listContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyImage: { width: 220, height: 180 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
  ghostButton: { marginTop: 8, paddingVertical: 12, paddingHorizontal: 24 },
  ghostButtonText: { fontSize: 16, fontWeight: '600' },
});
