import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from './Colors';
import { dayjs, isPickedDateText, PICKED_DATE_FORMAT } from './dates';

/* The date field's rules, one for both builds: what it shows, its earliest day, what a confirmation reports. */

export const DAY_MS = 86_400_000;
export const NO_DATE_TEXT = 'Selecciona una fecha';

export type CustomDatePickerProps = {
  label: string;
  /** Empty, an ISO date-time, or a "DD/MM/YYYY" text this field reported. */
  value?: string | null;
  /** Receives the chosen day as "DD/MM/YYYY" (only days from tomorrow on). */
  onDateChange: (date: string) => void;
  testID?: string;
};

/** The text the field shows for its value. */
export function datePickerText(value?: string | null): string {
  if (!value) return NO_DATE_TEXT;
  if (isPickedDateText(value)) return value;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(PICKED_DATE_FORMAT) : value;
}

/** Start of tomorrow, local time: the earliest day the field reports. */
export function startOfTomorrow(now: Date = new Date()): Date {
  return dayjs(now).add(1, 'day').startOf('day').toDate();
}

/** The earliest instant the dialog offers: a day after it opens, so the first day offered is tomorrow. */
export function earliestSelectable(now: number = Date.now()): Date {
  return new Date(now + DAY_MS);
}

/** What a confirmed date reports: its local day as "DD/MM/YYYY" from tomorrow on, nothing before. */
export function confirmedDateText(date: Date | undefined): string | null {
  if (!date || date.getTime() < startOfTomorrow().getTime()) return null;
  return dayjs(date).format(PICKED_DATE_FORMAT);
}

/** The day the dialog opens on: the picked day while it is still selectable, else none. */
export function pickedDay(value: string | null | undefined, earliest: Date): Date | undefined {
  if (!value || !isPickedDateText(value)) return undefined;
  const day = dayjs(value, PICKED_DATE_FORMAT, true);
  return day.isBefore(earliest, 'day') ? undefined : day.toDate();
}

type DateFieldProps = Pick<CustomDatePickerProps, 'label' | 'value' | 'testID'> & { onPress: () => void };

/** The bordered field both builds draw: the label above the date text; a tap anywhere opens the dialog. */
export function DateField({ label, value, testID, onPress }: DateFieldProps) {
  return (
    <Pressable
      testID={testID ?? `date-picker-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.frame}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{datePickerText(value)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 65,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.primary,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  label: { fontSize: 12, color: Colors.primary },
  value: { fontSize: 16, fontWeight: 'bold', color: Colors.subduedText },
});
