/*
 * Spacing for the profile form and the save button's background, with the gaps scaled once at
 * load.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: getWidthWithScaleFactor(16),
    paddingVertical: getHeightWithScaleFactor(16),
  },
  field: { marginBottom: getHeightWithScaleFactor(18) },
  save: { backgroundColor: COLORS.SHARK },
});
