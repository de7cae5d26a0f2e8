import { useState } from 'react';
import { DatePickerModal, es, registerTranslation } from 'react-native-paper-dates';

import {
  confirmedDateText,
  type CustomDatePickerProps,
  DateField,
  earliestSelectable,
  pickedDay,
} from './CustomDatePicker.shared';

export { DAY_MS, NO_DATE_TEXT, datePickerText, startOfTomorrow } from './CustomDatePicker.shared';
export type { CustomDatePickerProps } from './CustomDatePicker.shared';

registerTranslation('es', es);

/** The web build's date field: the browser has no platform date dialog, so the control kit's calendar stands in. */
export function CustomDatePicker({ label, value, onDateChange, testID }: CustomDatePickerProps) {
  const [open, setOpen] = useState(false);
  const [earliest, setEarliest] = useState<Date | undefined>(undefined);

  const confirm = ({ date }: { date: Date | undefined }) => {
    const picked = confirmedDateText(date);
    if (picked) onDateChange(picked);
    setOpen(false);
  };

  return (
    <>
      <DateField
        label={label}
        value={value}
        testID={testID}
        onPress={() => {
          setEarliest(earliestSelectable());
          setOpen(true);
        }}
      />
      <DatePickerModal
        locale="es"
        mode="single"
        visible={open}
        date={earliest ? pickedDay(value, earliest) : undefined}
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
