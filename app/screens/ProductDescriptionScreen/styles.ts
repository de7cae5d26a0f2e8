import { StyleSheet } from 'react-native';
import { contentColumn } from '../../components';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top of the screen.
  body: { flex: 1, marginTop: 60 },
  content: { padding: 16, gap: 8 },
  tabletWidth: contentColumn,
  heading: { fontSize: 14, fontWeight: '600' },
  card: { borderWidth: 1, borderRadius: 10, padding: 14 },
  emptyText: { fontSize: 15 },
});
