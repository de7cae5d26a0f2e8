/*
 * Holds the pickup screen's layout: panels fill the space beneath the top bar, with an extra
 * rounded, clipping style for tablet panels.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top 60 points.
  layout: { flex: 1, paddingTop: 60 },
  panel: { flex: 1, paddingHorizontal: 16 },
  tabletPanel: { marginRight: 16, borderRadius: 12, overflow: 'hidden' },
  heading: { fontSize: 18, fontWeight: 'bold', paddingTop: 12 },
  list: { paddingBottom: 40 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
