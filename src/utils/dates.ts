import dayjs from 'dayjs';

const CLOCK_TIME = /^(\d{1,2}):(\d{2})$/;

/**
 * The next moment the local clock shows `time` ("HH:mm"): today while that minute is still ahead,
 * otherwise tomorrow; as an ISO 8601 UTC text. An unreadable time gives the empty text.
 */
export const geAlarmTime = (time: string): string => {
  const match = CLOCK_TIME.exec(time?.trim() ?? '');
  if (!match) return '';
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return '';
  const now = dayjs();
  const today = now.hour(hour).minute(minute).second(0).millisecond(0);
  const alarm = now.isBefore(today) ? today : today.add(1, 'day').hour(hour).minute(minute);
  return alarm.toISOString();
};

/**
 * A server date-time moved so that, read on the local clock, it shows the clock time it shows in
 * UTC (milliseconds since the epoch; NaN for a text that is no date).
 */
export const dateFromServerParser = (text: string): number => {
  const date = dayjs(text);
  if (!date.isValid()) return Number.NaN;
  // utcOffset() is local minus UTC (+120 two hours ahead); the shift wants UTC minus local.
  return date.valueOf() - date.utcOffset() * 60000;
};

/** A date of the given ISO text or epoch milliseconds; the present time when nothing is given. */
export const dateParser = (value?: string | number | null): Date =>
  value === undefined || value === null || value === '' ? new Date() : new Date(value);
