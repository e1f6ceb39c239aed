import { Platform, type Insets, type ViewStyle } from 'react-native';

import { addWebRules } from '@/utils/webStyleSheet';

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
 * The box must draw nothing of its own (no background, no border): a control with a body keeps
 * it in a view inside. A size the control gives itself is kept as the inner size.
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
    // The web's boxes include their padding: a fixed size would swallow the added room.
    ...(x > 0 ? { minWidth: width + 2 * (padding + x) } : null),
    ...(y > 0 ? { minHeight: height + 2 * (padding + y) } : null),
  };
}

const TOUCH_TARGET_ATTRIBUTE = 'data-touch-target';

addWebRules(
  'lunavel-touch-target',
  // An invisible box centred on the control, at least 44 by 44, that takes its presses.
  `[${TOUCH_TARGET_ATTRIBUTE}]::before{content:"";position:absolute;left:50%;top:50%;` +
    `width:max(100%,${MIN_TOUCH_SIZE}px);height:max(100%,${MIN_TOUCH_SIZE}px);` +
    'transform:translate(-50%,-50%)}',
);

/**
 * For a control that draws a body of its own (a pill, a chip, a text link) whose height follows
 * its text: on the web an invisible box of 44 by 44 at least, centred on the control, takes its
 * presses, while the body, its place and its focus ring stay as drawn. The control must not clip
 * its content (no `overflow: hidden`). Spread onto the press area; nothing on the phones, which
 * take touch margins.
 */
export const webTouchTarget: object =
  Platform.OS === 'web' ? { dataSet: { touchTarget: 'true' } } : {};
