import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { usePalette } from '../../components/palette';
import { useDeviceLayout } from '../../components/useDeviceLayout';
import { ButtonKeyboard } from './ButtonKeyboard';
import { useKeyboardStyles } from './styles';

export const PIN_LENGTH = 6;
const MASK_DOT = '\u25CF';

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export interface CustomKeyboardProps {
  /** Called by the send key with the six digits; a returned promise keeps the key locked until it settles. */
  onConfirm: (pin: string) => void | Promise<void>;
  /** A sign-in runs: digit keys are disabled and the send key spins. */
  loading?: boolean;
  isTabletLandscape?: boolean;
}

/** The on-screen PIN pad. Its digits live only while it is shown. */
export function CustomKeyboard({ onConfirm, loading = false, isTabletLandscape = false }: CustomKeyboardProps) {
  const palette = usePalette();
  const { isTablet } = useDeviceLayout();
  const styles = useKeyboardStyles(isTablet, isTabletLandscape);
  const [digits, setDigits] = useState('');
  // Set before onConfirm runs: a second press (or a press before the `loading` render) sends nothing.
  const sendingRef = useRef(false);

  const handleNumberPress = (digit: string) => {
    if (loading) return;
    setDigits((held) => (held.length < PIN_LENGTH ? held + digit : held));
  };

  const removeLastNumber = () => setDigits((held) => held.slice(0, -1));

  const send = () => {
    if (sendingRef.current || loading || digits.length !== PIN_LENGTH) return;
    sendingRef.current = true;
    let outcome: void | Promise<void>;
    try {
      outcome = onConfirm(digits);
    } catch {
      outcome = undefined;
    }
    Promise.resolve(outcome)
      .catch(() => {})
      .finally(() => {
        sendingRef.current = false;
      });
  };

  const mask = MASK_DOT.repeat(digits.length);

  return (
    <View style={styles.pad}>
      <View style={styles.display}>
        {digits.length === 0 ? (
          <Text style={[styles.prompt, { color: palette.subduedText }]}>Introducir PIN</Text>
        ) : (
          <Text testID="pin-mask" style={[styles.mask, { color: palette.text }]}>
            {mask}
          </Text>
        )}
      </View>
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map((digit) => (
              <ButtonKeyboard key={digit} title={digit} onPress={() => handleNumberPress(digit)} isDisable={loading} />
            ))}
          </View>
        ))}
        <View style={styles.row}>
          <ButtonKeyboard deleteBn onPress={removeLastNumber} isDisable={digits.length === 0} />
          <ButtonKeyboard title="0" onPress={() => handleNumberPress('0')} isDisable={loading} />
          <ButtonKeyboard send onPress={send} isDisable={digits.length < PIN_LENGTH} loading={loading} />
        </View>
      </View>
    </View>
  );
}
