import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { buttonText, stylesButtons } from './status';

export type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  /** Greyed out and inert; the web build also gets `aria-disabled`, which its tests read. */
  disabled?: boolean;
  /** A small spinner beside the label while the press's request runs. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The full-width blue button of a screen's or sheet's main action, grey while it cannot be used. */
export function PrimaryButton({ label, onPress, disabled = false, busy, style, testID }: PrimaryButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      style={[disabled ? stylesButtons.disabled : stylesButtons.primary, styles.button, style]}
      testID={testID}
    >
      <Text style={[styles.text, { color: disabled ? buttonText.disabled : Colors.white }]}>{label}</Text>
      {busy ? <ActivityIndicator size="small" color={buttonText.disabled} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  text: { fontSize: 16, fontWeight: 'bold' },
});

export default PrimaryButton;
