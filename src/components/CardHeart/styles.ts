import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/themeConstants';
import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme/scale';

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: getHeightWithScaleFactor(10),
    right: getWidthWithScaleFactor(10),
    padding: 10,
    borderRadius: 20,
    backgroundColor: COLORS.TRANSAPRENT_GREY,
  },
});
