/*
 * Styles the header title and the ring around its artwork. The artwork's size is exported because
 * the component also needs it as a number, for width, height and corner radius.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

export const ARTWORK_SIZE = getHeightWithScaleFactor(112);
/**
 * Both sizes use the height factor, so ring and artwork stay concentric circles: (124 - 112) / 2
 * leaves a rim of 6 units before scaling.
 */
const RING_SIZE = getHeightWithScaleFactor(124);

export const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'flex-start' },
  title: {
    marginTop: getHeightWithScaleFactor(6),
    maxWidth: getWidthWithScaleFactor(240),
    fontSize: getFontWithScaleFactor(20),
    lineHeight: getFontWithScaleFactor(26),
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
