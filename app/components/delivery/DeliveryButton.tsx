import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { usePalette } from '../palette';
import { quietButtonStyle, stylesButtons } from '../status';

export type DeliveryButtonLook = 'primary' | 'secundary' | 'warning' | 'disabled';

export interface DeliveryButtonProps {
  label: string;
  onPress: () => void;
  look: DeliveryButtonLook;
  /** Inert; also gives the disabled look. */
  disabled?: boolean;
  /** A tiny spinner at the right while this button's request runs. */
  busy?: boolean;
  /** Text colour of the secondary look ("info" or "danger" tone). */
  tone?: 'info' | 'danger';
  accessibilityLabel?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The full-width buttons of the delivery screens, in the kit's looks. */
export function DeliveryButton({
  label,
  onPress,
  look,
  disabled = false,
  busy = false,
  tone = 'info',
  accessibilityLabel,
  icon,
  style,
}: DeliveryButtonProps) {
  const shown: DeliveryButtonLook = disabled ? 'disabled' : look;
  const palette = usePalette();
  let base: ViewStyle = shown === 'secundary' ? quietButtonStyle(palette) : stylesButtons[shown];
  // The disabled grey follows the view mode: the light one would glare on the dark ground.
  if (shown === 'disabled') base = { ...base, backgroundColor: palette.surface };
  let color: string = Colors.white;
  if (shown === 'disabled') color = palette.subduedText;
  else if (shown === 'secundary') color = tone === 'danger' ? palette.danger : palette.link;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      aria-busy={busy}
      style={[base, styles.button, style]}
    >
      <View style={styles.content}>
        {icon}
        {label ? <Text style={[styles.text, { color }]}>{label}</Text> : null}
        {busy ? <ActivityIndicator size="small" color={color} testID="button-spinner" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontSize: 16, fontWeight: 'bold' },
});
