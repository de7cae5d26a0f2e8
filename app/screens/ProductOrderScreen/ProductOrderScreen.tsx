import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../components';

/** A route of the product stack that no screen leads to; it shows only its own name under the stack's header. */
export function ProductOrderScreen() {
  const palette = usePalette();
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <Text style={{ color: palette.text }}>ProductOrderScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ProductOrderScreen;
