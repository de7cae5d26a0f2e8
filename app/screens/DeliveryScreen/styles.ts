import { StyleSheet } from 'react-native';

import { contentColumn } from '../../components';

export const SIDE_COLUMN_WIDTH = 300;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  side: { width: SIDE_COLUMN_WIDTH },
  panel: { flex: 1 },
  body: { flex: 1 },
  // On tablets the rows keep a readable width, centred, as settings and forms do.
  listContent: { flexGrow: 1, ...contentColumn },
  pickupHead: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  updated: { fontSize: 13, paddingHorizontal: 16, paddingVertical: 8 },
});
