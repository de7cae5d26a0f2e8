/*
 * Spacing for the view-mode screen's content and its settings box.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 75 },
  box: { paddingHorizontal: 16 },
});
