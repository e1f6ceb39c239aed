/*
 * Holds the looks of the social sign-in buttons and of the e-mail window they can open. Most sizes
 * pass through the theme's scale functions once, at module load, while borders and corner radii
 * are plain numbers. The variants carry only what differs from their base style, so they are meant
 * to be layered over it.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * The logo sizes are not scaled here, unlike the frame's height around them.
 */
export const GOOGLE_LOGO_SIZE = 30;
export const FACEBOOK_LOGO_SIZE = 24;

/** The label style the screens hand the Google and Facebook buttons on iOS. */
export const SOCIAL_LABEL_IOS_STYLE: TextStyle = {
  fontFamily: 'System',
  fontSize: getFontWithScaleFactor(13),
  fontWeight: '500',
};

/** `SOCIAL_LABEL_IOS_STYLE` on iOS, nothing elsewhere. */
export const socialLabelStyleForPlatform = (): TextStyle | undefined =>
  Platform.OS === 'ios' ? SOCIAL_LABEL_IOS_STYLE : undefined;

/**
 * `frameLeft` replaces only `justifyContent`, so it has to come after `frame`. `flexShrink` on the
 * label lets a long translation give way inside the row instead of running past the border.
 */
export const frameStyles = StyleSheet.create({
  frame: {
    height: getHeightWithScaleFactor(50),
    borderWidth: 1,
    borderColor: COLORS.CATSKILL_WHITE,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getWidthWithScaleFactor(12),
  },
  frameLeft: { justifyContent: 'flex-start' },
  busy: { opacity: 0.6 },
  logo: { marginRight: getWidthWithScaleFactor(10) },
  label: {
    flexShrink: 1,
    color: COLORS.BLACK,
    fontSize: getFontWithScaleFactor(15),
  },
});

/**
 * Height, border width and radius match `frameStyles.frame`, so the buttons line up when stacked.
 * `overflow: 'hidden'` clips the content to the rounded corners.
 */
export const appleStyles = StyleSheet.create({
  frame: {
    height: getHeightWithScaleFactor(50),
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    borderRadius: 8,
    overflow: 'hidden',
  },
  signUp: { alignSelf: 'stretch', marginTop: getHeightWithScaleFactor(15) },
  compact: { width: getWidthWithScaleFactor(160), marginBottom: getHeightWithScaleFactor(10) },
});

/**
 * `flexGrow` gives `justifyContent` the full height to centre a short form in, and still lets a
 * taller one grow.
 */
export const modalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: getWidthWithScaleFactor(16),
    paddingVertical: getHeightWithScaleFactor(24),
  },
  title: {
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(20),
    lineHeight: getFontWithScaleFactor(26),
    color: COLORS.BLACK,
    marginBottom: getHeightWithScaleFactor(12),
  },
  error: { color: COLORS.CINNABAR, marginBottom: getHeightWithScaleFactor(12) },
  field: { marginBottom: getHeightWithScaleFactor(24) },
  busy: { marginBottom: getHeightWithScaleFactor(12) },
  backRow: { alignItems: 'center', marginTop: getHeightWithScaleFactor(20) },
});
