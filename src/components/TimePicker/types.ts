import type { ComponentType } from 'react';

import type { TextKey } from '@/i18n';
import type { PickedTime } from '@/platform/timePicker';

export type { PickedTime } from '@/platform/timePicker';

export interface TimePickerProps {
  /** Open while true; the owner closes it on confirm and cancel. */
  visible: boolean;
  /** Where the picker starts. */
  hour: number;
  minute: number;
  onConfirm(time: PickedTime): void;
  onCancel(): void;
  /** Translation keys of the picker's own buttons, where it draws them. */
  confirmTextKey?: TextKey;
  cancelTextKey?: TextKey;
  /** Read by screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A picker of hours and minutes (24-hour clock): the system dialog on Android, the system's
 * wheel in a sheet on iOS, a list of hours and one of minutes in the browser.
 */
export type TimePickerComponent = ComponentType<TimePickerProps>;
