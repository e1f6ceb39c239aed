/*
 * Holds the sizes, styles and label colours of the profile header's centre. The photo's size is
 * shared by the frame, the image and their radii, so changing it in one place keeps the circle
 * round.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

export const PHOTO_SIZE = getHeightWithScaleFactor(147);
export const CAMERA_GLYPH_SIZE = 18;
/**
 * Adds 20 on each side of the 40-point camera button, for a touch area of up to 80 by 80.
 */
export const CAMERA_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const CAMERA_SIZE = 40;
/**
 * Kept apart because the button's radius is half of it, which gives fully rounded ends.
 */
const BUTTON_HEIGHT = getHeightWithScaleFactor(40);

/**
 * Before scaling, the two buttons take 141 each of the row's 300, so `space-between` leaves a gap
 * of 18.
 */
export const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: getHeightWithScaleFactor(70) },
  photoFrame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
  },
  photo: { borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: CAMERA_SIZE / 2,
    backgroundColor: COLORS.WHITE024,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraGlyph: {
    textShadowColor: COLORS.TRANSPARENT_GREY2,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  name: {
    marginTop: getHeightWithScaleFactor(12),
    maxWidth: getWidthWithScaleFactor(300),
    fontFamily: 'NunitoSans-SemiBold',
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(24),
    lineHeight: getFontWithScaleFactor(30),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  buttons: {
    width: getWidthWithScaleFactor(300),
    marginTop: getHeightWithScaleFactor(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: getWidthWithScaleFactor(141),
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
  },
});

export const labelColours = {
  active: COLORS.WHITE,
  inactive: COLORS.TRANSPARENT_GREY6,
};
