import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The title bar lies over the top of the screen.
  body: { flex: 1, paddingTop: 65 },
  listContent: { flexGrow: 1 },
  separator: { height: 1 },
  warehouses: { flex: 1, paddingTop: 72, paddingHorizontal: 16, gap: 16 },
  customerName: { fontSize: 18, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyImage: { width: 180, height: 180 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
  emptyButton: { marginTop: 12, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  emptyButtonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
