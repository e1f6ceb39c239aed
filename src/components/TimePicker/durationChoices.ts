import { shownTime } from '@/platform/timePicker/pickerDate';

import type { PickedTime } from './types';

export interface Choice {
  value: number;
  label: string;
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** Where the picker starts: whole hours, past 23 too, and whole minutes kept to 0..59. */
export const startOf = (time: PickedTime): PickedTime => shownTime(time, Number.POSITIVE_INFINITY);

/**
 * The hours the browser's picker offers: 0 to 23, as the phones' pickers do, and the hour it
 * starts at when that lies beyond (a duration kept from elsewhere), so it shows as it is.
 */
export function hourChoices(start: number): Choice[] {
  const hours = range(24);
  const first = startOf({ hour: start, minute: 0 }).hour;
  if (first > 23) hours.push(first);
  return hours.map((hour) => ({ value: hour, label: String(hour) }));
}

/** The minutes: "00" to "59". */
export const minuteChoices = (): Choice[] =>
  range(60).map((minute) => ({ value: minute, label: String(minute).padStart(2, '0') }));
