import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The title bar lies over the top of the screen.
  body: { flex: 1, paddingTop: 65 },
  // Room for the floating cart button under the last row.
  listContent: { flexGrow: 1, paddingBottom: 90 },
  separator: { height: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyImage: { width: 180, height: 180 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
  emptyButton: { marginTop: 12, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  emptyButtonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  cartButton: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
