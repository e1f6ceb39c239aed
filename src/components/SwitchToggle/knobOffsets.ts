import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' ? value : fallback;

/**
 * The knob's offsets off and on: start 0 (twice the track's inner margin for a `type`d switch),
 * end = track width - (knob width + twice the inner margin).
 */
export function knobOffsets(
  containerStyle: StyleProp<ViewStyle>,
  circleStyle: StyleProp<ViewStyle>,
  type?: number | string | boolean | null,
): { start: number; end: number } {
  const track = StyleSheet.flatten(containerStyle) ?? {};
  const knob = StyleSheet.flatten(circleStyle) ?? {};
  const innerMargin = numberOr(
    track.paddingLeft ?? track.paddingHorizontal ?? track.paddingStart ?? track.padding,
    0,
  );
  const start = type ? innerMargin * 2 : 0;
  const end = numberOr(track.width, 0) - (numberOr(knob.width, 0) + innerMargin * 2);
  return { start, end };
}
