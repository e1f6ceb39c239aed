import { SIZES } from '@/theme';

export interface FieldFrame {
  /** Top edge in window coordinates, as measured now. */
  y: number;
  height: number;
}

/**
 * The content offset that keeps the focused field `PADDING_BOTTOM_INPUT` above the keyboard,
 * or null when the field is not covered and the content stays where it is.
 * The field is measured with the present shift applied; that shift is taken off first, so the
 * target is the same however often the keyboard reports itself.
 */
export function keyboardShiftFor(
  field: FieldFrame,
  keyboardHeight: number,
  currentShift: number,
  windowHeight: number = SIZES.HEIGHT,
): number | null {
  const restingTop = field.y - currentShift;
  const gap = windowHeight - keyboardHeight - (restingTop + field.height);
  if (gap >= 0) return null;
  return gap - SIZES.PADDING_BOTTOM_INPUT;
}
