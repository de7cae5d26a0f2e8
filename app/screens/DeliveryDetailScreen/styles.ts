import { StyleSheet } from 'react-native';

import { contentColumn } from '../../components';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the first 60 points.
  body: { flex: 1, paddingTop: 60 },
  // On tablets the rows keep a readable width, centred, as settings and forms do.
  listContent: { flexGrow: 1, ...contentColumn },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 6 },
  date: { fontSize: 14 },
  counts: { fontSize: 16, fontWeight: '600' },
  section: { marginTop: 8, gap: 4 },
  sectionTitle: { fontSize: 13 },
  note: { fontSize: 15 },
  start: { marginTop: 8, marginHorizontal: -16 },
});
