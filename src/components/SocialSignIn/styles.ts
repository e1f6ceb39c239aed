import { Platform, StyleSheet, type TextStyle } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/** The label style the screens hand the Google and Facebook buttons on iOS. */
export const SOCIAL_LABEL_IOS_STYLE: TextStyle = {
  fontFamily: 'System',
  fontSize: getFontWithScaleFactor(13),
  fontWeight: '500',
};

/** `SOCIAL_LABEL_IOS_STYLE` on iOS, nothing elsewhere. */
export const socialLabelStyleForPlatform = (): TextStyle | undefined =>
  Platform.OS === 'ios' ? SOCIAL_LABEL_IOS_STYLE : undefined;

// The frame shared by the Google and Facebook buttons.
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
