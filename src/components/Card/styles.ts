/*
 * Holds the card's default sizes and layout. `texts` takes the width left between the picture and
 * the chevron, which pushes the chevron to the right edge.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const IMAGE_SIZE = 75;
export const CHEVRON_SIZE = 16;

export const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingVertical: getHeightWithScaleFactor(10),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.ATHENSGRAY,
  },
  texts: { flex: 1, marginHorizontal: getWidthWithScaleFactor(12) },
  title: { fontFamily: 'NunitoSans-SemiBold', fontSize: 16, lineHeight: 20 },
  text: { marginTop: getHeightWithScaleFactor(4), color: COLORS.MANATEE },
});
