/*
 * Draws the options as bordered rows and keeps no selection of its own. The chosen values come in
 * through `selected` and a tap goes out through `setSelected`, so the mark moves only once the
 * parent renders again with new values. Colours come from the palette, except for the marker,
 * which takes fixed ones.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { checkIcon, chevronRightIcon } from './icons';
import { usePalette } from './palette';

export type RadioValue = string | number;
/**
 * The value, turned into a string, is the row's key and the end of its testID, so 1 and '1' in one
 * list would clash.
 */
export type RadioOption = { label: string; value: RadioValue; helpText?: string; disabled?: boolean };

export type RadioButtonsListProps = {
  options: readonly RadioOption[];
  /**
   * A list, although a tap reports a single value; with several entries here, several rows are
   * drawn as checked.
   */
  selected?: readonly RadioValue[];
  /** Told the tapped value and whether it is the last row (which leads on). */
  setSelected: (values: RadioValue[], isLast: boolean) => void;
  testID?: string;
};

/** A bordered single-choice list whose last row leads on. */
export function RadioButtonsList({
  options,
  selected = [],
  setSelected,
  testID = 'radio-list',
}: RadioButtonsListProps) {
  const palette = usePalette();
  const border = palette.border;
  return (
    <View testID={testID} style={[styles.box, { borderColor: border, backgroundColor: palette.background }]}>
      {options.map((option, index) => {
        // Decided by position alone: of three options, index 2 gets the chevron, goes without a
        // bottom line and reports true, so reordering the options changes which row leads on.
        const last = index === options.length - 1;
        const disabled = option.disabled === true;
        const chosen = selected.includes(option.value);
        // A chosen row that is disabled is still announced as checked, but is drawn without the
        // fill and the tick.
        const marked = chosen && !disabled;
        // Disabled is tested before chosen, so a row that is both takes the subdued border.
        const markerBorder = disabled ? Colors.subdued : chosen ? Colors.primary : Colors.subduedDark;
        const textColor = disabled ? palette.faintText : palette.text;
        const chevronColor = disabled ? Colors.subdued : palette.faintText;
        return (
          <Pressable
            key={String(option.value)}
            testID={`${testID}-option-${option.value}`}
            role="radio"
            aria-checked={chosen}
            aria-disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen, disabled }}
            disabled={disabled}
            onPress={() => setSelected([option.value], last)}
            style={[
              styles.row,
              !last ? { borderBottomWidth: 1, borderBottomColor: border } : null,
              disabled ? styles.disabled : null,
            ]}
          >
            <View
              style={[
                styles.marker,
                { borderColor: markerBorder },
                marked ? { backgroundColor: Colors.primary } : null,
              ]}
            >
              {marked ? checkIcon(16, Colors.white) : null}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.label, { color: textColor }]}>{option.label}</Text>
              {option.helpText ? <Text style={[styles.help, { color: textColor }]}>{option.helpText}</Text> : null}
            </View>
            {last ? chevronRightIcon(20, chevronColor) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `box` hides its overflow so that the rows' square corners do not cover its rounded ones.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 12 },
  disabled: { opacity: 0.45 },
  marker: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  label: { fontSize: 16 },
  help: { fontSize: 14 },
});

export default RadioButtonsList;
