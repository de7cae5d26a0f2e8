import { StyleSheet } from 'react-native';

import { contentColumn } from '../../components';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The title bar lies over the top of the screen.
  body: { flex: 1, paddingTop: 65 },
  // On tablets the rows keep a readable width, centred, as settings and forms do.
  listContent: { flexGrow: 1, ...contentColumn },
  warehouses: { flex: 1, paddingTop: 72, paddingHorizontal: 16, gap: 16 },
  customerName: { fontSize: 18, fontWeight: 'bold' },
});
