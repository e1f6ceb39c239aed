import type { PickedTime } from './types';

const clamp = (value: number, max: number): number =>
  Number.isFinite(value) ? Math.min(max, Math.max(0, Math.trunc(value))) : 0;

/** Today at the given clock time on the local clock, as the native pickers take it. */
export const dateAt = (hour: number, minute: number): Date => {
  const date = new Date();
  date.setHours(clamp(hour, 23), clamp(minute, 59), 0, 0);
  return date;
};

/** The clock time a native picker answered, read on the local clock. */
export const timeOf = (date: Date): PickedTime => ({
  hour: date.getHours(),
  minute: date.getMinutes(),
});
