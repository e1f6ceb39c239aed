/*
 * Lets the list fill the screen, inset by scaled side and bottom margins.
 */
import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme/scale';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: {
    flex: 1,
    marginHorizontal: getWidthWithScaleFactor(16),
    marginBottom: getHeightWithScaleFactor(10),
  },
});
