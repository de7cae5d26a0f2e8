import { StyleSheet, Text, View, useColorScheme } from 'react-native';
import { TextInput } from 'react-native-paper';

import { NATIONAL_PHONE_DIGITS, phoneDigitCount, readNationalPhone } from '../core/phone';
import { Colors } from './Colors';
import { paletteFor } from './palette';
import { validatePhone } from './patterns';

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
  const invalid = text.length > 0 && phoneDigitCount(text) < NATIONAL_PHONE_DIGITS;
  return (
    <View style={styles.column}>
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      <TextInput
        mode="outlined"
        accessibilityLabel={title}
        value={text}
        keyboardType="number-pad"
        error={invalid}
        outlineColor={invalid ? Colors.critical : Colors.primaryGreen}
        activeOutlineColor={invalid ? Colors.critical : Colors.primaryGreen}
        textColor={textColor}
        onChangeText={(typed) => {
          // Read as the validated field reads it: digits first, a country code dropped, never cut to ten.
          const digits = readNationalPhone(typed);
          if (digits === undefined) return;
          const next = validatePhone(digits);
          onChangeText(next);
          setPhoneError?.(phoneDigitCount(next) < NATIONAL_PHONE_DIGITS);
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
