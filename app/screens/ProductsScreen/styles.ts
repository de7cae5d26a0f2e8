import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The title bar lies over the top of the screen.
  body: { flex: 1, paddingTop: 65 },
  // Room for the floating cart button under the last row.
  listContent: { flexGrow: 1, paddingBottom: 90 },
  cartButton: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
