import { StyleSheet } from 'react-native';
import { contentColumn } from '../../components';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top 60 points.
  body: { flex: 1, paddingTop: 60 },
  listContent: { flexGrow: 1, ...contentColumn },
});
