import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The title bar lies over the top 65 points.
  body: { flex: 1, paddingTop: 65 },
  listContent: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  rowTexts: { flex: 1, gap: 3 },
  folio: { fontSize: 16, fontWeight: 'bold' },
  amount: { fontSize: 15 },
  // The phone's tab bar takes its own room below the screen.
  footer: { paddingHorizontal: 12, paddingVertical: 10 },
});
