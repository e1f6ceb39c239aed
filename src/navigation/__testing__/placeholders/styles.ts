/*
 * Holds the layout shared by the placeholder screens, with sizes run through the theme's scale
 * helpers once, on import.
 */
import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getWidthWithScaleFactor(24),
  },
  title: { marginBottom: getHeightWithScaleFactor(24) },
  button: { width: getWidthWithScaleFactor(200) },
});
