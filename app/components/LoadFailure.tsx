import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from './palette';

export const RETRY_LABEL = 'Reintentar';

export type LoadFailureProps = {
  /** What could not be loaded, in the agent's words. */
  text: string;
  onRetry: () => void;
};

/**
 * What a list shows in place of its rows after a failed load: the pull gesture is not there on the web build (nor
 * obvious on a phone), so a button asks again on both.
 */
export function LoadFailure({ text, onRetry }: LoadFailureProps) {
  const palette = usePalette();
  return (
    <View style={styles.box} testID="load-failure">
      <Text style={[styles.text, { color: palette.text }]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, { borderColor: palette.link }, pressed ? styles.pressed : null]}
      >
        <Text style={[styles.label, { color: palette.link }]}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16, fontWeight: 'bold' },
});
