import { useState } from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';

import { dateAt, timeOf } from './pickerDate';
import type { TimeSpinnerProps } from './types';

/** The system's wheel of hours and minutes, on a 24-hour clock whatever the device's region. */
export function TimeSpinner({
  hour,
  minute,
  onChange,
  textColour,
  accessibilityLabel,
}: TimeSpinnerProps) {
  const [value, setValue] = useState(() => dateAt(hour, minute));
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="spinner"
      locale="en_GB"
      textColor={textColour}
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, date) => {
        setValue(date);
        onChange(timeOf(date));
      }}
    />
  );
}
