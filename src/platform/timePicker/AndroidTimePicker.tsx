import { useEffect, useEffectEvent } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { dateAt, timeOf } from './pickerDate';
import type { PickedTime, TimePickerProps } from './types';

/** Opens the system's time dialog (spinner, 24-hour clock) each time `visible` turns true. */
export function AndroidTimePicker({ visible, hour, minute, onConfirm, onCancel }: TimePickerProps) {
  const confirm = useEffectEvent((time: PickedTime) => onConfirm(time));
  const cancel = useEffectEvent(() => onCancel());
  const cannotOpen = useEffectEvent((error: unknown) => {
    // Printed whatever the logging setting says.
    console.warn('Cannot open time picker', error);
    onCancel();
  });
  const open = useEffectEvent(() => {
    try {
      DateTimePickerAndroid.open({
        value: dateAt(hour, minute),
        mode: 'time',
        display: 'spinner',
        is24Hour: true,
        onValueChange: (_event, date) => confirm(timeOf(date)),
        onDismiss: () => cancel(),
        onError: (error) => cannotOpen(error),
      });
    } catch (error) {
      cannotOpen(error);
    }
  });

  // Opened once per showing, at the start time of that moment.
  useEffect(() => {
    if (visible) open();
  }, [visible]);

  return null;
}
