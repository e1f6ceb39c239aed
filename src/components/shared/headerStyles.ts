import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

/** A header button's own box: a square at least this tall, its glyph centred in it. */
export const HEADER_BUTTON_BOX = 24;

/** The header blocks of the list and editor screens: 66 high. */
export const headerBlockStyle = { height: getHeightWithScaleFactor(66) };

/** How far below the header's top its blocks start. */
export const HEADER_BLOCK_TOP = getHeightWithScaleFactor(34);

/**
 * One line for every header: the side buttons' glyphs are centred in boxes at the top of their
 * blocks, and a title or field `height` high starts this far below its block's top so that its
 * middle lies on that same line (in a block laid out like the buttons' ones).
 */
export const onButtonLine = (height: number): number => (HEADER_BUTTON_BOX - height) / 2;

// The block shared by the header's side widgets: tall enough for the play pill under the button.
// A block reaches below the header: only its controls take presses, the rest lets them through.
export const headerBlock = StyleSheet.create({
  left: {
    pointerEvents: 'box-none',
    height: getHeightWithScaleFactor(211),
    marginTop: HEADER_BLOCK_TOP,
    marginLeft: getWidthWithScaleFactor(10),
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  right: {
    pointerEvents: 'box-none',
    height: getHeightWithScaleFactor(211),
    marginTop: HEADER_BLOCK_TOP,
    marginRight: getWidthWithScaleFactor(10),
    alignItems: 'flex-end',
  },
});
