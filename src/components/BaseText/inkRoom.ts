import type { TextStyle } from 'react-native';

/**
 * Height of the font's full glyph box per point of font size (Nunito Sans: ascent 1.011,
 * descent 0.353). A line box lower than this cuts the tops of accents and the tails of "g".
 */
export const GLYPH_BOX_RATIO = 1.364;

type Side = 'Top' | 'Bottom';

const sideValue = (style: TextStyle, kind: 'padding' | 'margin', side: Side): number | null => {
  const value = style[`${kind}${side}`] ?? style[`${kind}Vertical`] ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : null;
};

/**
 * Gives a text whose line height is lower than its glyphs room to draw them whole: each line
 * box grows by a padding above and below that an equal negative margin takes back, so that the
 * text keeps its place and size while nothing of it is clipped (a one-line text clips to its
 * box). Styles with borders or sizes in other units are left as they are.
 */
export function withInkRoom(style: TextStyle): TextStyle {
  const { fontSize, lineHeight } = style;
  if (typeof fontSize !== 'number' || typeof lineHeight !== 'number') return style;
  if (style.borderWidth || style.borderTopWidth || style.borderBottomWidth) return style;
  const room = Math.ceil((fontSize * GLYPH_BOX_RATIO - lineHeight) / 2);
  if (room <= 0) return style;
  const sides: Side[] = ['Top', 'Bottom'];
  const current = sides.map((side) => [
    sideValue(style, 'padding', side),
    sideValue(style, 'margin', side),
  ]);
  if (current.flat().some((value) => value === null)) return style;
  const [[paddingTop, marginTop], [paddingBottom, marginBottom]] = current as number[][];
  return {
    ...style,
    paddingTop: paddingTop + room,
    paddingBottom: paddingBottom + room,
    marginTop: marginTop - room,
    marginBottom: marginBottom - room,
  };
}
