import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { Colors } from './Colors';
import { usePalette } from './palette';

export type CheckBoxValue = string | number;
export type CheckBoxOption = { label: string; value: CheckBoxValue; helpText?: string };

export type CheckBoxListProps = {
  option?: CheckBoxOption;
  selected?: readonly CheckBoxValue[];
  setSelected?: (next: CheckBoxValue[]) => void;
  testID?: string;
};

/** The list after a tap on the option: every copy removed when checked, else appended at the end. */
export function toggleValue(selected: readonly CheckBoxValue[], value: CheckBoxValue): CheckBoxValue[] {
  return selected.includes(value) ? selected.filter((v) => v !== value) : [...selected, value];
}

/** ONE check-box row adding its value to, or removing it from, the caller's list. */
export function CheckBoxList({
  option = { label: '', value: '' },
  selected = [],
  setSelected = () => {},
  testID,
}: CheckBoxListProps) {
  const palette = usePalette();
  const checked = selected.includes(option.value);
  const press = () => setSelected(toggleValue(selected, option.value));
  return (
    // The row carries the role and state (Paper's own item has no aria-checked on web and blocks label clicks).
    <Pressable
      testID={testID ?? `checkbox-${option.value}`}
      role="checkbox"
      aria-checked={checked}
      accessibilityRole="checkbox"
      accessibilityLabel={option.label}
      accessibilityState={{ checked }}
      onPress={press}
      style={styles.row}
    >
      <View pointerEvents="none">
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={Colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: palette.text }]} numberOfLines={1}>
          {option.label}
        </Text>
        {option.helpText ? (
          <Text style={[styles.help, { color: palette.subduedText }]} numberOfLines={1}>
            {option.helpText}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 6 },
  texts: { flex: 1 },
  label: { fontSize: 16 },
  help: { fontSize: 14 },
});

export default CheckBoxList;
