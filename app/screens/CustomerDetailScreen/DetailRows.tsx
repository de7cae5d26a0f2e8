import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { chevronRightIcon, usePalette } from '../../components';
import { NO_VALUE } from './customerDetail';
import { styles } from './styles';

/** A label at the left and its value at the right. */
export function FigureRow({ label, value }: { label: string; value: string }) {
  const palette = usePalette();
  return (
    <View style={styles.figureRow}>
      <Text style={[styles.half, styles.text, { color: palette.text }]}>{label}</Text>
      <Text style={[styles.half, styles.text, styles.right, { color: palette.text }]}>{value}</Text>
    </View>
  );
}

/** A whole-row button: the label and a chevron. */
export function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.figureRow}>
      <Text style={[styles.half, styles.text, { color: palette.text }]}>{label}</Text>
      {chevronRightIcon(30, palette.subduedText)}
    </Pressable>
  );
}

/** The value on top, its label beneath in the subdued colour; `children` replace the value's text. */
export function ValueRow({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  const palette = usePalette();
  return (
    <View style={styles.valueRow}>
      {children ?? <Text style={[styles.half, styles.text, { color: palette.text }]}>{value ?? NO_VALUE}</Text>}
      <Text style={[styles.subdued, { color: palette.subduedText }]}>{label}</Text>
    </View>
  );
}

/** A heading in the normal style over subdued lines (empty texts keep their line). */
export function BlockRow({ heading, lines }: { heading: string; lines: string[] }) {
  const palette = usePalette();
  return (
    <View style={styles.valueRow}>
      <Text style={[styles.half, styles.text, { color: palette.text }]}>{heading}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.subdued, { color: palette.subduedText }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}
