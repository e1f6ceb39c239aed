/*
 * Styles the confirmation card and its backdrop, with sizes scaled once at load. The question
 * grows to fill spare height, which keeps the buttons at the bottom of a short card.
 */
import { StyleSheet } from 'react-native';

import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
  COLORS,
} from '@/theme';

import { hitSlopFor } from '../shared/touchArea';

/**
 * Serves as the minimum height, so a long question makes the card taller, and as the exact height
 * under `fixedHeight`, where `overflow: 'hidden'` cuts what does not fit.
 */
export const CARD_HEIGHT = getHeightWithScaleFactor(270);
export const GLYPH_SIZE = getFontWithScaleFactor(54);
export const GLYPH_COLOUR = COLORS.MANHATTAN;
/** A button's label line: the base text's line height. */
export const LABEL_LINE = getFontWithScaleFactor(16);
/**
 * Uses the line height for both sides because a label's width varies with its text.
 */
export const BUTTON_TOUCH_MARGIN = hitSlopFor(LABEL_LINE, LABEL_LINE);

/**
 * `buttons` stretches itself because the card centres its children, which would otherwise shrink
 * the row to its labels and leave no space between them.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.CLOUDBURST,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '92%',
    minHeight: CARD_HEIGHT,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    alignItems: 'center',
    paddingTop: getHeightWithScaleFactor(32),
    overflow: 'hidden',
  },
  fixedHeight: { height: CARD_HEIGHT },
  question: {
    flexGrow: 1,
    color: COLORS.MIRAGE,
    fontFamily: 'NunitoSans-SemiBold',
    fontSize: getFontWithScaleFactor(18),
    lineHeight: getHeightWithScaleFactor(24),
    textAlign: 'center',
    marginTop: getHeightWithScaleFactor(20),
    marginBottom: getHeightWithScaleFactor(20),
    paddingHorizontal: getWidthWithScaleFactor(24),
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.ATHENS_GRAY,
    paddingVertical: getHeightWithScaleFactor(18),
    paddingHorizontal: getWidthWithScaleFactor(24),
  },
  label: {
    fontFamily: 'NunitoSans-SemiBold',
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(14),
    textTransform: 'uppercase',
  },
  reject: { color: COLORS.SHARK },
  accept: { color: COLORS.MANHATTAN },
});
