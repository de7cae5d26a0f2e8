import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { useIsDarkMode } from './useIsDarkMode';

/** The line between the rows of a list (`ItemSeparatorComponent`). */
export function ListSeparator() {
  const isDark = useIsDarkMode();
  return <View style={[styles.separator, { backgroundColor: isDark ? Colors.subduedDark : Colors.subdued }]} />;
}

const styles = StyleSheet.create({
  separator: { height: 1 },
});

export default ListSeparator;
