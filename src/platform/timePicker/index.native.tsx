/*
 * Picks the component once, when the module loads: the system dialog on Android, the sheet
 * otherwise.
 */
import { Platform } from 'react-native';

import { AndroidTimePicker } from './AndroidTimePicker';
import { IosTimePicker } from './IosTimePicker';
import type { TimePicker as TimePickerComponent } from './types';

export type { PickedTime, TimePickerProps } from './types';

export const TimePicker: TimePickerComponent =
  Platform.OS === 'android' ? AndroidTimePicker : IosTimePicker;
