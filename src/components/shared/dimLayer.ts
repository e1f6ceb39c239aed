import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '@/theme';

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
