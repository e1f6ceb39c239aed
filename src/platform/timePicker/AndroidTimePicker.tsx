import { useEffect, useRef } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { dateAt, timeOf } from './pickerDate';
import type { TimePickerProps } from './types';

const warnCannotOpen = (error: unknown) => {
  // Printed whatever the logging setting says.
  console.warn('Cannot open time picker', error);
};

/** Opens the system's time dialog (spinner, 24-hour clock) each time `visible` turns true. */
export function AndroidTimePicker({ visible, hour, minute, onConfirm, onCancel }: TimePickerProps) {
  const latest = useRef({ onConfirm, onCancel });
  latest.current = { onConfirm, onCancel };

  useEffect(() => {
    if (!visible) return;
    try {
      DateTimePickerAndroid.open({
        value: dateAt(hour, minute),
        mode: 'time',
        display: 'spinner',
        is24Hour: true,
        onValueChange: (_event, date) => latest.current.onConfirm(timeOf(date)),
        onDismiss: () => latest.current.onCancel(),
        onError: (error) => {
          warnCannotOpen(error);
          latest.current.onCancel();
        },
      });
    } catch (error) {
      warnCannotOpen(error);
      latest.current.onCancel();
    }
    // Opened once per showing; the start time is read when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
