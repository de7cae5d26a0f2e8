/*
 * Lays out the home dashboard: tiles wrap in rows with gaps of at least 10, and the cart button is
 * pinned near the bottom edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // Room below the tiles for the cart button.
  content: { padding: 16, paddingTop: 81, paddingBottom: 100, gap: 16 },
  banner: { width: '100%' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10, columnGap: 10 },
  cartButton: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
