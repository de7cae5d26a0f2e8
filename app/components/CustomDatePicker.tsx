import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useRef } from 'react';

import { logFailure } from '../core/logging';
import * as field from './CustomDatePicker.shared';

export * from './CustomDatePicker.shared';

/** A labelled date field that opens the platform's date dialog and reports days from tomorrow on. */
export function CustomDatePicker({ label, value, onDateChange, testID }: field.CustomDatePickerProps) {
  // The dialog is the system's, outside React: a second tap while it shows must not stack another one.
  const dialogOpen = useRef(false);

  const openDialog = () => {
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    const earliest = field.earliestSelectable();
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
        value: field.pickedDay(value, earliest) ?? earliest,
        minimumDate: earliest,
        onValueChange: (_event, date) => {
          close();
          const picked = field.confirmedDateText(date);
          if (picked) onDateChange(picked);
        },
        onDismiss: close,
        onError: failed,
      });
    } catch (error) {
      failed(error);
    }
  };

  return <field.DateField label={label} value={value} testID={testID} onPress={openDialog} />;
}

export default CustomDatePicker;
