import { secondsToMinutes } from '@/utils/helpers';

/** The track's length as a clock, or the listened seconds as given when it has no length. */
export function songDuration(duration?: number | null, secondsAmount?: number | string | null) {
  if (duration) return secondsToMinutes(duration);
  return secondsAmount == null ? '' : String(secondsAmount);
}
