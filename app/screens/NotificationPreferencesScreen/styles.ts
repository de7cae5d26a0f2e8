/*
 * Sets the spacing of the content area and the settings box.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 45 },
  box: { paddingHorizontal: 12, paddingVertical: 4 },
});
