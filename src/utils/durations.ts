/** The last two digits of a whole number, with a leading zero below 10 ("05", 123 -> "23"). */
const lastTwoDigits = (value: number): string => `000${value}`.slice(-2);

const toPositiveNumber = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
};

/** "mm:ss", or "hh:mm:ss" from one whole hour on (hours keep their last two digits only). */
export const secondsToMinutes = (seconds: number): string => {
  const t = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor(t / 60) % 60;
  const rest = Math.floor(t - 60 * minutes);
  const clock = `${lastTwoDigits(minutes)}:${lastTwoDigits(rest)}`;
  return hours !== 0 ? `${lastTwoDigits(hours)}:${clock}` : clock;
};

/** "12h 30m" for a positive amount of seconds (number or numeric text), else "0 h". */
export const secondsToHours = (value: number | string | null | undefined): string => {
  const t = toPositiveNumber(value);
  if (t === null) return '0 h';
  const hours = Math.floor(t / 3600);
  const minutes = Math.floor((t % 3600) / 60);
  return `${hours}h ${lastTwoDigits(minutes)}m`;
};

export interface HoursAndMinutes {
  duration_hours: string;
  duration_minutes: string;
}

/** Whole hours and the minutes left over (two digits); "0" and "00" for no positive duration. */
export const secondsToHoursAndMinutes = (seconds?: number | null): HoursAndMinutes => {
  const t = toPositiveNumber(seconds);
  if (t === null) return { duration_hours: '0', duration_minutes: '00' };
  return {
    duration_hours: String(Math.floor(t / 3600)),
    duration_minutes: lastTwoDigits(Math.floor((t % 3600) / 60)),
  };
};
