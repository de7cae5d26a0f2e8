import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 45, gap: 10 },
  groupTitle: { fontSize: 18 },
  buttonContent: { height: '100%' },
});
