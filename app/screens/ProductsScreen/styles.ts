import { StyleSheet } from 'react-native';

import { contentColumn } from '../../components';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The title bar lies over the top of the screen.
  body: { flex: 1, paddingTop: 65 },
  // Room for the floating cart button under the last row.
  // On tablets the rows keep a readable width, centred, as settings and forms do.
  listContent: { flexGrow: 1, paddingBottom: 90, ...contentColumn },
  cartButton: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
