/*
 * Styles for the offline overlay: the shared dim layer, with a centred column on it for the face,
 * the message and the button.
 */
import { StyleSheet } from 'react-native';

import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
  COLORS,
} from '@/theme';

import { DIM_LAYER } from '../shared/dimLayer';

/**
 * White text is set here for the dim backdrop, so it doesn't follow the theme. The horizontal
 * padding keeps a wrapped title away from the screen edges.
 */
export const styles = StyleSheet.create({
  layer: DIM_LAYER,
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
