import { StyleSheet } from 'react-native';

import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme/scale';
import { COLORS } from '@/theme/themeConstants';

export const BUTTON_GRADIENT = [COLORS.GOLDENSAND, COLORS.MANHATTAN] as const;

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.TRANSPARENT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    alignItems: 'center',
    paddingHorizontal: getWidthWithScaleFactor(24),
  },
  face: {
    color: COLORS.WHITE,
    fontFamily: 'Arial',
    fontSize: getFontWithScaleFactor(16),
    textAlign: 'center',
  },
  title: {
    color: COLORS.WHITE,
    fontFamily: 'NunitoSans-SemiBold',
    fontSize: getFontWithScaleFactor(18),
    marginTop: getHeightWithScaleFactor(12),
    textAlign: 'center',
  },
  button: {
    marginTop: getHeightWithScaleFactor(24),
    width: getWidthWithScaleFactor(200),
  },
});
