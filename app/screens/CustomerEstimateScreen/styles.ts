import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top 60 points.
  body: { flex: 1, paddingTop: 60 },
  content: { padding: 16, gap: 10, width: '100%', maxWidth: 720, alignSelf: 'center' },
  heading: { marginBottom: 6, gap: 4 },
  name: { fontSize: 24, fontWeight: 'bold' },
  notice: { fontSize: 14 },
});
