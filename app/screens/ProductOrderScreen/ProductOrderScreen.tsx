import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { useIsDarkMode } from '../../components/useIsDarkMode';

/** A route of the product stack that no screen leads to; it shows only its own name under the stack's header. */
export function ProductOrderScreen() {
  const isDark = useIsDarkMode();
  return (
    <View style={[styles.container, { backgroundColor: isDark ? Colors.backgroundDark : Colors.white }]}>
      <Text style={{ color: isDark ? Colors.white : Colors.black }}>ProductOrderScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ProductOrderScreen;
