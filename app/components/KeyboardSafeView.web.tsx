import { StyleSheet, View } from 'react-native';

import type { KeyboardSafeViewProps } from './KeyboardSafeView';

/** The web build: the browser keeps a focused field in sight by itself, so this is a plain view. */
export function KeyboardSafeView({ children, style, testID }: KeyboardSafeViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
