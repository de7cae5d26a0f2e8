import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top 60 points.
  body: { paddingTop: 76, paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  total: { fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  line: { fontSize: 15, textAlign: 'center' },
});
