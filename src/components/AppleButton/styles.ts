/*
 * Styles for the Apple button's box: `frame` sets the height and clips the content to its rounded
 * border, and `signUp` or `compact` adds the width and outer margin.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const styles = StyleSheet.create({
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
