/*
 * Holds the switch's default look: a track and knob scaled from one height factor, the row that
 * centres the knob, its two colours and a duration in milliseconds.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getHeightWithScaleFactor } from '@/theme';

export const DEFAULT_DURATION_MS = 300;

/**
 * Before scaling, knobOffsets turns these into an end offset of 51 - (20 + 2 * 3) = 25.
 */
export const defaults = StyleSheet.create({
  container: {
    width: getHeightWithScaleFactor(51),
    height: getHeightWithScaleFactor(28),
    borderRadius: getHeightWithScaleFactor(18),
    padding: getHeightWithScaleFactor(3),
    borderWidth: 1,
  },
  circle: {
    width: getHeightWithScaleFactor(20),
    height: getHeightWithScaleFactor(20),
    borderRadius: getHeightWithScaleFactor(10),
    backgroundColor: COLORS.WHITE,
  },
});

export const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center' },
});

export const knobColours = { off: COLORS.CATSKILLWHITE, on: COLORS.GOLDENSAND };
