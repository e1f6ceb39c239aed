const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * "mm:ss" of a playback position in seconds, from its whole seconds (so 59.999 is "00:59", never
 * "00:60"). No hour part: 62 minutes show as "62:05". No number, or below 0, reads as 0.
 */
export const formatPosition = (seconds: number): string => {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
};
