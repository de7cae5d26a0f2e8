import { StyleSheet } from 'react-native';
import { contentColumn } from '../../components';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The title bar lies over the top 65 points.
  body: { flex: 1, paddingTop: 65 },
  period: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  listContent: { flexGrow: 1, ...contentColumn },
});
