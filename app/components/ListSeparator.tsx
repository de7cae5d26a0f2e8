import { StyleSheet, View } from 'react-native';

import { usePalette } from './palette';

/** The line between the rows of a list (`ItemSeparatorComponent`). */
export function ListSeparator() {
  const palette = usePalette();
  return <View style={[styles.separator, { backgroundColor: palette.border }]} />;
}

const styles = StyleSheet.create({
  separator: { height: 1 },
});

export default ListSeparator;
