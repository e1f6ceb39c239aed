import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS, SIZES } from '@/theme/themeConstants';

/**
 * The dim layer over the whole window, its content centred: the busy loader, the logout
 * confirmation and the offline overlay all lie on it.
 */
export const DIM_LAYER = {
  ...StyleSheet.absoluteFill,
  backgroundColor: COLORS.TRANSPARENT_GREY,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;

export const styles = StyleSheet.create({
  layer: { ...DIM_LAYER, minHeight: SIZES.HEIGHT },
});
