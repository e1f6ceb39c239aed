import { nativeTimePickers } from '@/platform/timePicker';

import { DialogTimePicker } from './DialogTimePicker';
import { DurationCard } from './DurationCard';
import { PickerModal } from './PickerModal';
import { spinnerSheet } from './SpinnerSheet';
import type { TimePickerProps } from './types';

const { openTimeDialog, TimeSpinner } = nativeTimePickers;
const SpinnerSheet = TimeSpinner ? spinnerSheet(TimeSpinner) : null;

/**
 * A picker of hours and minutes (24-hour clock): the system dialog where there is one (Android),
 * else the system's wheel in a sheet (iOS), else a card of two lists (the browser).
 */
export function TimePicker(props: TimePickerProps) {
  if (openTimeDialog) return <DialogTimePicker {...props} openDialog={openTimeDialog} />;
  if (SpinnerSheet) return <PickerModal {...props} animationType="slide" content={SpinnerSheet} />;
  return <PickerModal {...props} animationType="fade" content={DurationCard} />;
}
