import { COLORS } from '@/theme';
import { generateColor } from '@/utils/helpers';

export const BAR_COUNT = 39;

/** The lit colours, bar by bar: from next to GOLDENSAND on the left to MANHATTAN on the right. */
export const BAR_COLOURS: readonly string[] = Object.freeze(
  generateColor(COLORS.MANHATTAN, COLORS.GOLDENSAND, BAR_COUNT).map((hex) => `#${hex}`),
);

export type BarSize = 'short' | 'medium' | 'tall';

/** Heights repeat every six bars: short, medium, short, tall, short, medium. */
export const barSize = (index: number): BarSize => {
  if (index % 2 === 0) return 'short';
  return index % 3 === 0 ? 'tall' : 'medium';
};

/**
 * How far through the track playback is (0..1 and beyond): the track's own length when it has
 * one, else the length the audio reports; 0 while either the position or both lengths are 0.
 */
export const playedFraction = (
  position: number,
  duration: number,
  reportedDuration: number,
): number => {
  const length = duration > 0 ? duration : reportedDuration > 0 ? reportedDuration : 0;
  if (!(position > 0) || length === 0) return 0;
  return position / length;
};

/** Bar `index` is lit once the fraction has passed its left edge. */
export const isBarLit = (index: number, fraction: number): boolean =>
  fraction * 100 > (index / BAR_COUNT) * 100;

/** A finger position limited to the strip: 0..width. */
export const constrainToSeekerMinMax = (value: number, width: number): number => {
  if (!(value > 0)) return 0;
  return value >= width ? width : value;
};

/**
 * Where on the strip a touch at `pageX` falls, the strip taken to lie in the middle of a window
 * `windowWidth` wide.
 */
export const touchOnStrip = (pageX: number, windowWidth: number, stripWidth: number): number =>
  pageX - (windowWidth - stripWidth) / 2;

/** The fraction of the track a release at `x` seeks to, limited to 0..1. */
export const seekFraction = (x: number, stripWidth: number): number => {
  if (!(stripWidth > 0)) return 0;
  return Math.min(1, Math.max(0, x / stripWidth));
};

/** How far an arrow key moves the seek bar, in seconds. */
const KEY_STEP_SECONDS = 5;

/**
 * Where a key moves playback to, in seconds, from `position` in a track `length` long: the
 * arrows a step back or on, Home the start, End the end; null for other keys or without a length.
 */
export function keySeekTarget(key: string | undefined, position: number, length: number) {
  if (!(length > 0)) return null;
  const here = Math.min(Math.max(position, 0), length);
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, here - KEY_STEP_SECONDS);
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(length, here + KEY_STEP_SECONDS);
    case 'Home':
      return 0;
    case 'End':
      return length;
    default:
      return null;
  }
}
