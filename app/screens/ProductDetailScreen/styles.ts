import { StyleSheet } from 'react-native';
import { contentColumn } from '../../components';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top of the screen.
  body: { flex: 1, marginTop: 60 },
  content: { padding: 16, gap: 20, paddingBottom: 24 },
  // Tablets run sideways: a full-width column of 1280 points reads badly, so the content keeps a column.
  tabletWidth: contentColumn,
  // The same column less the content's padding, so the buttons line up with the cards above them.
  tabletFooterWidth: contentColumn,
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 60, height: 60, borderRadius: 10, borderWidth: 1 },
  name: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1 },
  footerButtons: { gap: 4 },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  ghost: { height: 44, alignItems: 'center', justifyContent: 'center' },
  ghostText: { fontSize: 16, fontWeight: '600' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyImage: { width: 180, height: 180 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
  emptyButton: { marginTop: 12, alignSelf: 'stretch', alignItems: 'center', maxWidth: 480 },
});
