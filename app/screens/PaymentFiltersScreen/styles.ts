import { StyleSheet } from 'react-native';

import { contentColumn } from '../../components';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the top 60 points.
  body: { paddingTop: 76, paddingHorizontal: 16, ...contentColumn },
  box: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
});
