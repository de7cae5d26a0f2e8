/*
 * Sizes and spacing of the warehouse screen's scroll area, box and separators.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 45, paddingBottom: 24 },
  box: { paddingHorizontal: 12 },
  separator: { height: 1 },
});
