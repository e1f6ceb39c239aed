/*
 * Jest stand-in for the kit's time picker, installed for every test by jest/setup/10-time-picker.ts. It
 * draws an empty view (testID "time-picker") while open; a test picks or cancels for the user:
 *
 *   import { pickTime, cancelTimePicker, openedTimePicker } from '@/components/TimePicker/testDouble';
 *   expect(openedTimePicker()).toEqual({ hour: 8, minute: 0 });
 *   act(() => pickTime(1, 5));
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { TimePickerComponent, TimePickerProps } from './types';

export type { PickedTime, TimePickerProps } from './types';

// What the latest drawing was given.
const shown: { props: TimePickerProps | null } = { props: null };

function TimePickerDouble(props: TimePickerProps) {
  useEffect(() => {
    shown.props = props;
  });
  return props.visible ? <View testID={props.testID ?? 'time-picker'} /> : null;
}

export const TimePicker: TimePickerComponent = TimePickerDouble;

/** Where the open picker started, or null while none is open. */
export const openedTimePicker = (): { hour: number; minute: number } | null =>
  shown.props?.visible ? { hour: shown.props.hour, minute: shown.props.minute } : null;

/** Confirms a time in the open picker. */
export const pickTime = (hour: number, minute: number): void => {
  if (!shown.props?.visible) throw new Error('no time picker is open');
  shown.props.onConfirm({ hour, minute });
};

export const cancelTimePicker = (): void => {
  if (!shown.props?.visible) throw new Error('no time picker is open');
  shown.props.onCancel();
};
