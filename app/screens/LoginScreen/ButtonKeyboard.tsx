/*
 * Draws a single PIN pad key and picks one of three looks from its flags: send, delete or, with
 * neither, a digit. It holds no state; the parent decides what a press does and when a key is
 * disabled. The look, the accessibility state and the blocking of presses all follow the same
 * disabled flag, so they cannot disagree.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { Colors } from '../../components/Colors';
import { arrowForwardIcon, backSpaceIcon } from '../../components/icons';
import { usePalette } from '../../components/palette';
import { Styles } from './styles';

export interface ButtonKeyboardProps {
  /** The digit of a digit key. */
  title?: string;
  /**
   * Not called while isDisable is true, because the flag is also passed to the Pressable.
   */
  onPress: () => void;
  /**
   * Ignored when send is also set, as that case returns first.
   */
  deleteBn?: boolean;
  send?: boolean;
  isDisable?: boolean;
  /** The send key shows a spinner instead of its arrow. */
  loading?: boolean;
}

/** One key of the PIN pad: a digit, the delete key or the send key. */
export function ButtonKeyboard({
  title = '',
  onPress,
  deleteBn = false,
  send = false,
  isDisable = false,
  loading = false,
}: ButtonKeyboardProps) {
  const palette = usePalette();

  // loading swaps the arrow for a spinner and reports the key as busy, but does not block presses.
  // A parent that must not send twice has to guard its own handler or set isDisable.
  if (send) {
    const enabled = !isDisable;
    return (
      <Pressable
        testID="pin-send"
        accessibilityRole="button"
        accessibilityLabel="Enviar PIN"
        accessibilityState={{ disabled: isDisable, busy: loading }}
        disabled={isDisable}
        onPress={onPress}
        style={({ pressed }) => [
          Styles.key,
          { backgroundColor: enabled ? Colors.primary : palette.surface },
          pressed && enabled ? Styles.pressed : null,
        ]}
      >
        {loading ? (
          <ActivityIndicator size="large" color={Colors.white} />
        ) : (
          arrowForwardIcon(50, enabled ? Colors.white : palette.subduedText)
        )}
      </Pressable>
    );
  }

  // Unlike the other keys this one has no background of its own; only the icon colour shows that
  // it is disabled.
  if (deleteBn) {
    const color = isDisable ? palette.disabledIcon : palette.icon;
    return (
      <Pressable
        testID="pin-delete"
        accessibilityRole="button"
        accessibilityLabel="Borrar dígito"
        accessibilityState={{ disabled: isDisable }}
        disabled={isDisable}
        onPress={onPress}
        style={({ pressed }) => [Styles.key, pressed && !isDisable ? Styles.pressed : null]}
      >
        {backSpaceIcon(50, color)}
      </Pressable>
    );
  }

  // The title serves as label, accessible name and test id suffix, so a digit key without one
  // would be blank and unnamed.
  return (
    <Pressable
      testID={`pin-key-${title}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisable }}
      disabled={isDisable}
      onPress={onPress}
      style={({ pressed }) => [
        Styles.key,
        { backgroundColor: palette.inset },
        pressed && !isDisable ? Styles.pressed : null,
      ]}
    >
      <Text
        style={[
          Styles.keyLabel,
          isDisable
            ? { color: palette.subduedText, fontWeight: 'normal' }
            : { color: palette.text, fontWeight: 'bold' },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}
