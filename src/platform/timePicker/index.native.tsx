/*
 * Joins the dialog and the wheel; platform file endings leave one of them null on each phone
 * system.
 */
import { openTimeDialog } from './timeDialog';
import { TimeSpinner } from './TimeSpinner';
import type { NativeTimePickers } from './types';

export type { NativeTimePickers, PickedTime, TimeDialogRequest, TimeSpinnerProps } from './types';

export const nativeTimePickers: NativeTimePickers = { openTimeDialog, TimeSpinner };
