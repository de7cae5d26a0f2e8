import { StyleSheet, View } from 'react-native';

import { usePalette } from './palette';

/** A full-width hairline with `paddingVertical` of space above and below. */
export function CustomDivider({ paddingVertical = 0 }: { paddingVertical?: number }) {
  const palette = usePalette();
  return (
    <View style={{ paddingVertical, width: '100%' }} testID="divider">
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: palette.border }} />
    </View>
  );
}

export default CustomDivider;
