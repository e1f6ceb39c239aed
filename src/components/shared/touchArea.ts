import { Platform, type Insets, type ViewStyle } from 'react-native';

/** The smallest touch area of a control, in points, on both phone platforms' guidelines. */
export const MIN_TOUCH_SIZE = 44;

/** How far a side must reach beyond a control of this size for a 44-point touch area. */
export const reachFor = (size: number): number =>
  Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));

/**
 * Touch margins that bring a control of the given size to a touch area of 44 by 44 at least;
 * a larger margin given for a side stays.
 */
export function hitSlopFor(width: number, height: number, given: Insets = {}): Required<Insets> {
  const x = reachFor(width);
  const y = reachFor(height);
  return {
    top: Math.max(given.top ?? 0, y),
    bottom: Math.max(given.bottom ?? 0, y),
    left: Math.max(given.left ?? 0, x),
    right: Math.max(given.right ?? 0, x),
  };
}

/**
 * The web has no touch margins: there the control's own box grows by a padding that a negative
 * margin takes back, so that its place and look stay. `padding` is the control's own padding.
 */
export function webTouchArea(width: number, height: number, padding = 0): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const x = reachFor(width);
  const y = reachFor(height);
  if (x === 0 && y === 0) return undefined;
  return {
    paddingHorizontal: padding + x,
    paddingVertical: padding + y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
