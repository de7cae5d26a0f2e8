import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { useIsDarkMode } from './useIsDarkMode';

/** A full-width hairline with `paddingVertical` of space above and below. */
export function CustomDivider({ paddingVertical = 0 }: { paddingVertical?: number }) {
  const isDark = useIsDarkMode();
  return (
    <View style={{ paddingVertical, width: '100%' }} testID="divider">
      <View
        style={{ height: StyleSheet.hairlineWidth, backgroundColor: isDark ? Colors.subduedDark : Colors.subdued }}
      />
    </View>
  );
}

export default CustomDivider;
