import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 45, gap: 10 },
  groupTitle: { fontSize: 18 },
  // The slab's whole height takes the press (a percentage of the content-sized touchable gives nothing).
  buttonContent: { height: 60 },
});
