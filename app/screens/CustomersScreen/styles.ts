import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The title bar lies over the top of the screen.
  body: { flex: 1, paddingTop: 65 },
  listContent: { flexGrow: 1 },
  warehouses: { flex: 1, paddingTop: 72, paddingHorizontal: 16, gap: 16 },
  customerName: { fontSize: 18, fontWeight: 'bold' },
});
