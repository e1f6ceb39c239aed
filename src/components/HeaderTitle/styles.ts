import { Platform, StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

import { HEADER_BLOCK_TOP, onButtonLine } from '../shared/headerStyles';

export const ARTWORK_SIZE = getHeightWithScaleFactor(112);
const RING_SIZE = getHeightWithScaleFactor(124);
const TITLE_LINE = getFontWithScaleFactor(26);

export const styles = StyleSheet.create({
  // Starts where the side buttons' blocks start, its line level with their glyphs.
  // It may reach below the header: it takes no presses meant for what lies there.
  block: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginTop: HEADER_BLOCK_TOP,
    pointerEvents: 'box-none',
  },
  title: {
    marginTop: onButtonLine(TITLE_LINE),
    maxWidth: getWidthWithScaleFactor(240),
    fontSize: getFontWithScaleFactor(20),
    lineHeight: TITLE_LINE,
    fontWeight: '600',
    textAlign: 'center',
    ...(Platform.OS === 'android' ? { fontFamily: 'NunitoSans-SemiBold' } : null),
  },
  whiteTitle: {
    color: COLORS.WHITE,
    textShadowColor: COLORS.BLACK,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 2,
  },
  ring: {
    marginTop: getHeightWithScaleFactor(16),
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    backgroundColor: COLORS.LIGHT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
