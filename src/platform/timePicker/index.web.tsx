import type { NativeTimePickers } from './types';

export type { NativeTimePickers, PickedTime, TimeDialogRequest, TimeSpinnerProps } from './types';

/** The browser has no time picker of its own: the app draws one. */
export const nativeTimePickers: NativeTimePickers = { openTimeDialog: null, TimeSpinner: null };
