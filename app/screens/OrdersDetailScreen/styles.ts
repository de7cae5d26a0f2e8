/*
 * Styles the order detail's customer name, address label and block of totals.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  totals: { paddingHorizontal: 16, paddingBottom: 8 },
  name: { fontSize: 18, fontWeight: 'bold' },
  label: { fontSize: 13, fontWeight: '600' },
});
