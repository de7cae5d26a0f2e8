/*
 * Pairs the shared date field with a calendar modal: a tap opens it, and a confirmed day passes
 * through the shared rules before it reaches the caller.
 */
import { useState } from 'react';
import { DatePickerModal, es, registerTranslation } from 'react-native-paper-dates';

import * as field from './CustomDatePicker.shared';

export * from './CustomDatePicker.shared';

registerTranslation('es', es);

/** The web build's date field: the browser has no platform date dialog, so the control kit's calendar stands in. */
export function CustomDatePicker({ label, value, onDateChange, testID }: field.CustomDatePickerProps) {
  const [open, setOpen] = useState(false);
  // Taken anew at each opening, not at each render, so the range stays still while the calendar
  // shows.
  const [earliest, setEarliest] = useState<Date | undefined>(undefined);

  const confirm = ({ date }: { date: Date | undefined }) => {
    // No date, or a day before tomorrow, gives null: the caller hears nothing, yet the modal
    // closes as after a valid pick.
    const picked = field.confirmedDateText(date);
    if (picked) onDateChange(picked);
    setOpen(false);
  };

  return (
    <>
      <field.DateField
        label={label}
        value={value}
        testID={testID}
        onPress={() => {
          setEarliest(field.earliestSelectable());
          setOpen(true);
        }}
      />
      <DatePickerModal
        locale="es"
        mode="single"
        visible={open}
        date={earliest ? field.pickedDay(value, earliest) : undefined}
        validRange={{ startDate: earliest }}
        onDismiss={() => setOpen(false)}
        onConfirm={confirm}
        saveLabel="Guardar"
        label={label}
      />
    </>
  );
}

export default CustomDatePicker;
