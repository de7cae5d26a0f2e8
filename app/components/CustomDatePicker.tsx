import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useRef } from 'react';

import { logFailure } from '../core/logging';
import {
  confirmedDateText,
  type CustomDatePickerProps,
  DateField,
  earliestSelectable,
  pickedDay,
} from './CustomDatePicker.shared';

export { DAY_MS, NO_DATE_TEXT, datePickerText, startOfTomorrow } from './CustomDatePicker.shared';
export type { CustomDatePickerProps } from './CustomDatePicker.shared';

/** A labelled date field that opens the platform's date dialog and reports days from tomorrow on. */
export function CustomDatePicker({ label, value, onDateChange, testID }: CustomDatePickerProps) {
  // The dialog is the system's, outside React: a second tap while it shows must not stack another one.
  const dialogOpen = useRef(false);

  const openDialog = () => {
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    const earliest = earliestSelectable();
    const close = () => {
      dialogOpen.current = false;
    };
    const failed = (error: unknown) => {
      close();
      logFailure('Error al abrir el calendario:', error);
    };
    try {
      DateTimePickerAndroid.open({
        mode: 'date',
        // The dialog needs a day to open on: the picked one while it is still selectable, else the first offered.
        value: pickedDay(value, earliest) ?? earliest,
        minimumDate: earliest,
        onValueChange: (_event, date) => {
          close();
          const picked = confirmedDateText(date);
          if (picked) onDateChange(picked);
        },
        onDismiss: close,
        onError: failed,
      });
    } catch (error) {
      failed(error);
    }
  };

  return <DateField label={label} value={value} testID={testID} onPress={openDialog} />;
}

export default CustomDatePicker;
