import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './Colors';

/** Stands in for a screen's body while its data loads. */
export function LoadingIndicator() {
  return (
    <View style={styles.fill} testID="loading-indicator" accessibilityLabel="Cargando">
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});

export default LoadingIndicator;
