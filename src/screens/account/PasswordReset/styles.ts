/*
 * Sizes and spacing shared by the password-reset screens, scaled to the device through the theme's
 * helpers.
 */
import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

import { AUTH_HEADING, WIDE_LOGO_SIZE } from '../forms/authPage';

export const LOGO_SIZE = WIDE_LOGO_SIZE;
/**
 * The height goes through the width helper as well, so both sides scale alike and the logo keeps
 * its 106 to 90 proportions.
 */
export const VERTICAL_LOGO_SIZE = {
  width: getWidthWithScaleFactor(106),
  height: getWidthWithScaleFactor(90),
};

/**
 * The subtitle's minimum height keeps room for longer messages, so the fields below move less when
 * an error replaces the hint.
 */
export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingTop: getHeightWithScaleFactor(40),
    paddingBottom: getHeightWithScaleFactor(24),
    paddingHorizontal: getWidthWithScaleFactor(16),
  },
  logo: { alignSelf: 'flex-start' },
  title: { marginTop: getHeightWithScaleFactor(32), ...AUTH_HEADING },
  subtitle: {
    marginTop: getHeightWithScaleFactor(8),
    marginBottom: getHeightWithScaleFactor(16),
    minHeight: getHeightWithScaleFactor(75),
  },
  field: { marginBottom: getHeightWithScaleFactor(16) },
  buttons: { gap: getHeightWithScaleFactor(16), marginTop: getHeightWithScaleFactor(8) },
});
