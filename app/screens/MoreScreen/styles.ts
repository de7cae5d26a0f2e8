/*
 * Lays out the menu; the content takes the free height, which keeps the footer at the bottom.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 30 },
  name: { fontSize: 24, fontWeight: 'bold' },
  store: { fontSize: 16, marginTop: 4, marginBottom: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 20 },
});
