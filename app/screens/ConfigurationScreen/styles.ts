/*
 * Keeps the styles of the configuration screen, its titled sections and its account card in
 * separate sheets, so each component imports just its own.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 45, paddingBottom: 24, gap: 10 },
});

export const sectionStyles = StyleSheet.create({
  container: { gap: 10 },
  title: { fontSize: 18 },
});

export const cardStyles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 14, gap: 4 },
  name: { fontSize: 16, fontWeight: '600' },
  email: { fontSize: 14 },
});
