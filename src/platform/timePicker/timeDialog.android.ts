import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { dateAt, timeOf } from './pickerDate';
import type { TimeDialogRequest } from './types';

/** Opens the system's time dialog (spinner, 24-hour clock) at the request's time. */
export function openTimeDialog({ hour, minute, onPicked, onCancel }: TimeDialogRequest): void {
  const cannotOpen = (error: unknown) => {
    // Printed whatever the logging setting says.
    console.warn('Cannot open time picker', error);
    onCancel();
  };
  try {
    DateTimePickerAndroid.open({
      value: dateAt(hour, minute),
      mode: 'time',
      display: 'spinner',
      is24Hour: true,
      onValueChange: (_event, date) => onPicked(timeOf(date)),
      onDismiss: () => onCancel(),
      onError: (error) => cannotOpen(error),
    });
  } catch (error) {
    cannotOpen(error);
  }
}
