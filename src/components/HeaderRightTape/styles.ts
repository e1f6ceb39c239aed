import { StyleSheet } from 'react-native';

import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme/scale';
import { COLORS } from '@/theme/themeConstants';

const CORNER = getWidthWithScaleFactor(90);

export const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CORNER,
    height: CORNER,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  band: {
    position: 'absolute',
    top: getHeightWithScaleFactor(16),
    right: -getWidthWithScaleFactor(34),
    width: getWidthWithScaleFactor(130),
    minHeight: getHeightWithScaleFactor(20),
    paddingHorizontal: getWidthWithScaleFactor(28),
    justifyContent: 'center',
    backgroundColor: COLORS.RED,
    transform: [{ rotate: '45deg' }],
  },
  label: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(10),
    textAlign: 'center',
  },
});
