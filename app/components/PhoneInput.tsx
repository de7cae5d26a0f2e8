import { StyleSheet, Text, View, useColorScheme } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Colors } from './Colors';
import { paletteFor } from './palette';
import { PHONE_MAX_LENGTH, validatePhone } from './patterns';

export type PhoneInputProps = {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  setPhoneError?: (inError: boolean) => void;
};

/** A second phone field (title line over a kit input); its colours follow the system's scheme. */
export function PhoneInput({ title, value, onChangeText, setPhoneError }: PhoneInputProps) {
  const scheme = useColorScheme();
  // The system's scheme, not the view mode, as this field has always done.
  const textColor = paletteFor(scheme === 'dark').text;
  const text = value ?? '';
  const invalid = text.length > 0 && text.length < 10;
  return (
    <View style={styles.column}>
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      <TextInput
        mode="outlined"
        accessibilityLabel={title}
        value={text}
        keyboardType="number-pad"
        maxLength={PHONE_MAX_LENGTH}
        error={invalid}
        outlineColor={invalid ? Colors.critical : Colors.primaryGreen}
        activeOutlineColor={invalid ? Colors.critical : Colors.primaryGreen}
        textColor={textColor}
        onChangeText={(typed) => {
          const next = validatePhone(typed).slice(0, PHONE_MAX_LENGTH);
          onChangeText(next);
          setPhoneError?.(next.length < 10);
        }}
      />
      {invalid ? <Text style={styles.caption}>Ingrese un número de teléfono válido.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  title: { fontSize: 16, fontWeight: '600' },
  caption: { fontSize: 13, color: Colors.critical },
});

export default PhoneInput;
