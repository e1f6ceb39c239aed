import type { PickedTime } from './types';

/** A whole number from 0 to max; anything that is not a number counts as 0. */
const wholeUpTo = (value: number, max: number): number =>
  Number.isFinite(value) ? Math.min(max, Math.max(0, Math.trunc(value))) : 0;

/**
 * The time a picker shows for where it starts: whole minutes 0..59 and whole hours up to
 * `maxHour`. A clock stops at 23; a duration may run longer.
 */
export const shownTime = ({ hour, minute }: PickedTime, maxHour = 23): PickedTime => ({
  hour: wholeUpTo(hour, maxHour),
  minute: wholeUpTo(minute, 59),
});

/** Today at the given clock time on the local clock, as the native pickers take it. */
export const dateAt = (hour: number, minute: number): Date => {
  const shown = shownTime({ hour, minute });
  const date = new Date();
  date.setHours(shown.hour, shown.minute, 0, 0);
  return date;
};

/** The clock time a native picker answered, read on the local clock. */
export const timeOf = (date: Date): PickedTime => ({
  hour: date.getHours(),
  minute: date.getMinutes(),
});
