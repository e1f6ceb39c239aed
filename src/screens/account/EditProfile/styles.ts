import { StyleSheet } from 'react-native';

import { COLORS, getFontWithScaleFactor, getHeightWithScaleFactor } from '@/theme';

// The phone field's label, drawn as the kit's text input draws its own.
export const phoneStyles = StyleSheet.create({
  label: {
    color: COLORS.INPUT.TEXT_COLOR,
    fontFamily: 'NunitoSans-Regular',
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getHeightWithScaleFactor(16),
  },
  labelError: { color: COLORS.ERROR },
});
