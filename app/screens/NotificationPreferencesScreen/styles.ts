import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 45 },
  box: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 },
});
