/*
 * Unfolds a list of options under a labelled field and reports each pick as a list of values, in
 * single mode too. The component holds its own `choice`, so a pick shows at once; the caller's
 * `selectedOption` replaces it only when that or the option values change in content.
 * `buildChoice` keeps out values that no option carries. An effect tells `setError` whether a
 * required field is empty, while the danger colour waits for the first tap on the field.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { arrowDownIcon, arrowUpIcon, checkIcon } from './icons';
import { usePalette } from './palette';

export type DropDownValue = string | number;
/**
 * Values must differ even as text, since the row's React key is `String(value)`: 1 and "1" are two
 * choices here but would share a key.
 */
export type DropDownOption = { label: string; value: DropDownValue };

export type CustomDropDownProps = {
  label?: string;
  options?: readonly DropDownOption[];
  selectedOption?: DropDownValue | readonly DropDownValue[] | null;
  isRequired?: boolean;
  multiple?: boolean;
  /**
   * Receives true while a required field has no choice and false once it has one; an optional
   * field does not call it.
   */
  setError?: (missing: boolean) => void;
  onSelectOption?: (values: DropDownValue[]) => void;
  onOpenDropdown?: () => void;
  testID?: string;
};

/** The choice the field shows for what the caller passes: only values some option carries, in the given order. */
export function buildChoice(selected: unknown, options: readonly DropDownOption[]): DropDownValue[] {
  // Strict comparison: a caller's "3" does not match an option valued 3 and is dropped.
  const known = (v: unknown): v is DropDownValue => options.some((o) => o.value === v);
  if (Array.isArray(selected)) return selected.filter(known);
  // Tested by type and not by truthiness, so 0 or an empty string can be a real choice.
  if (typeof selected === 'string' || typeof selected === 'number') return known(selected) ? [selected] : [];
  return [];
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/** A labelled field that unfolds its options inline, for one or several choices. */
export function CustomDropDown({
  label = '',
  options = [],
  selectedOption = [],
  isRequired = false,
  multiple = false,
  setError,
  onSelectOption,
  onOpenDropdown,
  testID,
}: CustomDropDownProps) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  const [touched, setTouched] = useState(false);
  const [choice, setChoice] = useState<DropDownValue[]>([]);
  // Holds the newest callback so the reporting effect need not depend on it; otherwise an inline
  // `setError` would cause a report after every render.
  const reportRef = useRef(setError);
  // Must stay above the reporting effect: effects run in the order they are declared, so the ref
  // is current when that one reads it.
  useEffect(() => {
    reportRef.current = setError;
  });

  // Follow the caller whenever what it passes changes (by content, so inline lists do not count as changes);
  // while there are no options the current choice stays.
  const syncKey = JSON.stringify([selectedOption ?? null, options.map((o) => o.value)]);
  // Null equals no JSON text, so the first render always takes in the caller's selection.
  const [syncedKey, setSyncedKey] = useState<string | null>(null);
  if (syncKey !== syncedKey) {
    // Setting state while rendering makes React render again before drawing; recording the key
    // first ends that loop. A selection of 2 without options gives `[2,[]]`, and when options 1
    // and 2 arrive the key becomes `[2,[1,2]]`, so the selection is taken up then.
    setSyncedKey(syncKey);
    if (options.length > 0) {
      const built = buildChoice(selectedOption, options);
      if (!sameList(choice, built)) setChoice(built);
    }
  }

  // Runs on mount as well, so a form learns of an empty required field before anyone touches it.
  useEffect(() => {
    if (isRequired) reportRef.current?.(choice.length === 0);
  }, [choice, isRequired]);

  const toggleOpen = () => {
    setOpen((o) => !o);
    setTouched(true);
    onOpenDropdown?.();
  };

  const pick = (value: DropDownValue) => {
    if (multiple) {
      // New values go at the end, so the list follows the order of picking: 3 and then 1 reports
      // [3, 1], whatever the order of the options.
      const next = choice.includes(value) ? choice.filter((v) => v !== value) : [...choice, value];
      setChoice(next);
      onSelectOption?.(next);
    } else {
      // The pick stands even if the caller does not store it, because an unchanged
      // `selectedOption` leaves the sync key as it was.
      setChoice([value]);
      onSelectOption?.([value]);
      setOpen(false);
    }
  };

  const hasChoice = choice.length > 0;
  const missing = touched && isRequired && !hasChoice;
  // A choice kept while the options are empty has no label to find, and the filter leaves such
  // values out of the text.
  const labels = choice
    .map((v) => options.find((o) => o.value === v)?.label)
    .filter((l): l is string => l !== undefined)
    .join(', ');
  const valueText = hasChoice ? labels : isRequired ? '(requerido)' : '';
  const valueColor = missing ? palette.danger : palette.subduedText;
  // The accent of the view mode: the light one's blue reads at 3.5:1 only on the dark ground.
  const accent = missing ? palette.danger : palette.link;
  const id = testID ?? `dropdown-${label}`;

  return (
    <View style={styles.container}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={toggleOpen}
        style={[styles.frame, { borderColor: accent }]}
      >
        <View style={styles.body}>
          {hasChoice ? <Text style={[styles.labelSmall, { color: palette.link }]}>{label}</Text> : null}
          <View style={styles.row}>
            {!hasChoice ? (
              <Text style={[styles.labelLarge, { color: palette.text }]} numberOfLines={1}>
                {label}
              </Text>
            ) : null}
            <Text testID={`${id}-value`} style={[styles.value, { color: valueColor }]} numberOfLines={1}>
              {valueText}
            </Text>
          </View>
        </View>
        {open ? arrowUpIcon(30, palette.link) : arrowDownIcon(30, palette.link)}
      </Pressable>
      {open ? (
        <View testID={`${id}-list`} style={[styles.list, { backgroundColor: palette.inset }]}>
          {options.map((option) => {
            const chosen = choice.includes(option.value);
            return (
              <Pressable
                key={String(option.value)}
                testID={`${id}-option-${option.value}`}
                accessibilityRole={multiple ? 'checkbox' : 'radio'}
                accessibilityLabel={option.label}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => pick(option.value)}
                style={[styles.option, chosen ? styles.optionChosen : null]}
              >
                <Text style={[styles.optionText, { color: chosen ? Colors.white : palette.text }]}>{option.label}</Text>
                {chosen ? checkIcon(30, Colors.white) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  frame: {
    width: '100%',
    height: 65,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  body: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelLarge: { fontSize: 16 },
  labelSmall: { fontSize: 12 },
  value: { flexShrink: 1, fontSize: 16, fontWeight: 'bold' },
  list: { marginTop: 4, borderRadius: 8, overflow: 'hidden' },
  option: {
    minHeight: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionChosen: { backgroundColor: Colors.primary },
  optionText: { fontSize: 16, flexShrink: 1 },
});

export default CustomDropDown;
