/*
 * Styles of the variants screen; flexGrow on the list's content lets the empty state use the full
 * height, and a radius of half the 36-point side makes the clear button round.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top of the screen.
  body: { flex: 1, marginTop: 60 },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  searchInput: { flex: 1, height: 44, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, fontSize: 16 },
  clear: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
