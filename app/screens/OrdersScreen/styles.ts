import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The title bar lies over the top 65 points.
  body: { flex: 1, paddingTop: 65 },
  listContent: { flexGrow: 1 },
});
