import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DatePickerModal, es, registerTranslation } from 'react-native-paper-dates';

import { Colors } from './Colors';
import { dayjs, isPickedDateText, PICKED_DATE_FORMAT } from './dates';

registerTranslation('es', es);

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

/** A labelled date field that opens the date dialog and reports days from tomorrow on. */
export function CustomDatePicker({ label, value, onDateChange, testID }: CustomDatePickerProps) {
  const [open, setOpen] = useState(false);
  // The earliest selectable instant is a day after the dialog is drawn, so the first day offered is tomorrow.
  const [earliest, setEarliest] = useState<Date | undefined>(undefined);
  const current = value && isPickedDateText(value) ? dayjs(value, PICKED_DATE_FORMAT, true).toDate() : undefined;
  const id = testID ?? `date-picker-${label}`;

  const confirm = ({ date }: { date: Date | undefined }) => {
    if (date && date.getTime() >= startOfTomorrow().getTime()) {
      onDateChange(dayjs(date).format(PICKED_DATE_FORMAT));
    }
    setOpen(false);
  };

  return (
    <>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          setEarliest(new Date(Date.now() + DAY_MS));
          setOpen(true);
        }}
        style={styles.frame}
      >
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{datePickerText(value)}</Text>
      </Pressable>
      <DatePickerModal
        locale="es"
        mode="single"
        visible={open}
        date={current && earliest && !dayjs(current).isBefore(earliest, 'day') ? current : undefined}
        validRange={{ startDate: earliest }}
        onDismiss={() => setOpen(false)}
        onConfirm={confirm}
        saveLabel="Guardar"
        label={label}
      />
    </>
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

export default CustomDatePicker;
