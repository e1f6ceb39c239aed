/*
 * Holds the sizes and the style sheet for a screen with a large course card, shorter picture tiles
 * and small chips laid over them. Lengths that follow the screen go through the theme's scale
 * helpers, while the radius, the heart's diameter and the glyph size stay fixed. The exported
 * sizes feed the sheet below as well, so changing one moves every style built from it.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * Unscaled, the card's 343 plus this margin of 16 on both sides makes 375.
 */
export const SIDE = getWidthWithScaleFactor(16);
export const CARD_SIZE = {
  width: getWidthWithScaleFactor(343),
  height: getHeightWithScaleFactor(234),
};
export const TILE_HEIGHT = getHeightWithScaleFactor(120);
/**
 * Shared by the card, the tile and the lower corners of the card's band, so that the band follows
 * the rounding of the card around it.
 */
export const RADIUS = 10;
export const HEART_SIZE = getFontWithScaleFactor(16);
/**
 * Not scaled, and used twice in `cardTop`: the row's height and its right padding both leave room
 * for the heart. With a padding of 12, each comes to 40 + 2 * 12 = 64.
 */
export const HEART_DIAMETER = 40;
export const CHIP_GLYPH_SIZE = 14;
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const CARD_PADDING = getWidthWithScaleFactor(12);

/**
 * The press areas fill their card or tile and place the content by `justifyContent`:
 * `space-between` holds the pill at the top and the band at the bottom, `flex-end` drops a tile's
 * texts to its lower edge. The chip's background is a layer of its own so that its opacity of 0.7
 * does not fade the chip's text.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBlock: { height: getHeightWithScaleFactor(66) },
  greeting: {
    paddingHorizontal: SIDE,
    paddingBottom: getHeightWithScaleFactor(8),
  },
  greetingTitle: {
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(24),
    lineHeight: getFontWithScaleFactor(30),
  },
  keepGoing: { marginTop: getHeightWithScaleFactor(4) },
  scroll: { flex: 1 },
  card: {
    width: CARD_SIZE.width,
    height: CARD_SIZE.height,
    marginLeft: SIDE,
    marginTop: getHeightWithScaleFactor(16),
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  cardPress: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The pill sits level with the heart, which lies beside the card's press area.
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEART_DIAMETER + 2 * CARD_PADDING,
    padding: CARD_PADDING,
    paddingRight: 2 * CARD_PADDING + HEART_DIAMETER,
  },
  heart: { top: CARD_PADDING, right: CARD_PADDING },
  pill: {
    backgroundColor: COLORS.TRANSAPRENT_GREY,
    borderRadius: 999,
    paddingHorizontal: getWidthWithScaleFactor(12),
    paddingVertical: getHeightWithScaleFactor(6),
  },
  pillText: { color: COLORS.WHITE, fontSize: 14 },
  cardBand: {
    backgroundColor: COLORS.TRANSAPRENT_GREY,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: getWidthWithScaleFactor(12),
    paddingVertical: getHeightWithScaleFactor(10),
  },
  cardTitle: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(18),
    lineHeight: getFontWithScaleFactor(24),
  },
  cardDescription: { color: COLORS.WHITE, opacity: 0.7, marginTop: getHeightWithScaleFactor(4) },
  tile: {
    height: TILE_HEIGHT,
    marginHorizontal: SIDE,
    marginTop: getHeightWithScaleFactor(16),
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  tilePress: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  chipCorner: { position: 'absolute', top: CARD_PADDING, right: CARD_PADDING },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWidthWithScaleFactor(6),
    borderRadius: 999,
    paddingHorizontal: getWidthWithScaleFactor(12),
    paddingVertical: getHeightWithScaleFactor(6),
  },
  chipBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // The chip itself does not clip: its press area on the web reaches beyond it.
    borderRadius: 999,
    backgroundColor: COLORS.TRANSAPRENT_GREY,
    opacity: 0.7,
  },
  chipText: { color: COLORS.WHITE, fontSize: 14 },
  tileBottom: { padding: getWidthWithScaleFactor(12) },
  tileTitle: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(18),
    lineHeight: getFontWithScaleFactor(24),
  },
  tileSubtitle: { color: COLORS.WHITE, opacity: 0.7, marginTop: getHeightWithScaleFactor(2) },
});
