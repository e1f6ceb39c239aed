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

/** "HH:mm" for the browser's time field. */
export const clockText = (hour: number, minute: number): string =>
  `${String(clamp(hour, 23)).padStart(2, '0')}:${String(clamp(minute, 59)).padStart(2, '0')}`;

/** The time of a browser time field's "HH:mm" (seconds ignored), or null when it holds none. */
export const parseClockText = (text: string): PickedTime | null => {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
};
