import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/themeConstants';

/** How far the picture reaches beyond each side of the window. */
export const ARC_OVERHANG = 100;

export const styles = StyleSheet.create({
  arc: {
    position: 'absolute',
    top: 0,
    left: -ARC_OVERHANG,
    overflow: 'hidden',
    backgroundColor: COLORS.CLOUDBURST,
  },
});
