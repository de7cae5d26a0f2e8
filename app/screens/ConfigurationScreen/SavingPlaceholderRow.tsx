import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../components';

/** Stands in for a preference row while its change is being saved, so no second change can start. */
export function SavingPlaceholderRow() {
  const fill = usePalette().placeholder;
  return (
    <View style={styles.row} testID="saving-placeholder" accessibilityLabel="Guardando">
      <View style={[styles.square, { backgroundColor: fill }]} />
      <View style={[styles.bar, { backgroundColor: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 8 },
  square: { width: 24, height: 24, borderRadius: 4 },
  bar: { width: '60%', height: 16, borderRadius: 4 },
});

export default SavingPlaceholderRow;
