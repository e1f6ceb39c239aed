/*
 * Styles for two layouts of a picker: a sheet with rounded top corners and a row of equally wide
 * buttons over a dim backdrop, and a centred card for the browser. The sheet's paddings go through
 * the theme's scale functions, while the radii and the card's sizes are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    paddingHorizontal: getWidthWithScaleFactor(20),
    paddingTop: getHeightWithScaleFactor(10),
    paddingBottom: getHeightWithScaleFactor(30),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: getWidthWithScaleFactor(6) },
  // Browser: a small centred card over a dim layer.
  webLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  webCard: {
    width: 300,
    padding: 20,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.CATSKILLWHITE,
  },
});
