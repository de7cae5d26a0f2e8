import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TAP_TARGET } from './layout';
import { usePalette } from './palette';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * A labelled switch: the whole row is the control, so the finger has the row's height to aim at. Drawn here
 * rather than by the platform so that on and off differ by more than the knob's side: off is an outlined track
 * with a small grey knob, on a filled track with a large white one.
 */
export function SwitchRow({ label, value, onValueChange }: SwitchRowProps) {
  const palette = usePalette();
  const track = value
    ? { backgroundColor: palette.link, borderColor: palette.link }
    : { backgroundColor: 'transparent', borderColor: palette.controlBorder };
  const knob = value
    ? [styles.knobOn, { backgroundColor: palette.background }]
    : [styles.knobOff, { backgroundColor: palette.controlBorder }];
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.row}
    >
      <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
      <View testID="switch-track" style={[styles.track, track, value ? styles.trackOn : null]}>
        <View testID="switch-knob" style={knob} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: Math.max(54, TAP_TARGET),
  },
  label: { flex: 1, fontSize: 16 },
  track: {
    width: 52,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  trackOn: { justifyContent: 'flex-end', paddingHorizontal: 2 },
  knobOff: { width: 16, height: 16, borderRadius: 8 },
  knobOn: { width: 24, height: 24, borderRadius: 12 },
});
