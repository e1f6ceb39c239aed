import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/themeConstants';

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.TRANSPARENT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
