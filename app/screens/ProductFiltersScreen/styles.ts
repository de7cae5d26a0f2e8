import { StyleSheet } from 'react-native';

import { Colors } from '../../components';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The top bar lies over the screen: leave room for it.
  body: { flex: 1, paddingTop: 60 },
  fields: { padding: 16, gap: 16 },
  clearButton: { margin: 16, width: undefined, alignItems: 'center', justifyContent: 'center' },
  // Deep red: the bright one falls short on the pink ground.
  clearText: { color: Colors.criticalText, fontSize: 16, fontWeight: 'bold' },
});
