import { StyleSheet } from 'react-native';

import { COLORS, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

/**
 * Kept in one constant because the radius is half of it, which makes the ends full half circles.
 */
const CHIP_HEIGHT = getHeightWithScaleFactor(32);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWidthWithScaleFactor(16),
    gap: getWidthWithScaleFactor(8),
  },
  // The chips share the row's free width, so their labels keep room on both sides (30 points
  // where the row allows it) and clear gaps between them whatever the font's scale.
  slot: { flexGrow: 1 },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    paddingHorizontal: getWidthWithScaleFactor(20),
    // Chosen or not, a chip keeps its size: the chosen one's border is clear.
    borderWidth: 1,
    borderColor: COLORS.TRANSPARENT,
  },
  inactive: { backgroundColor: COLORS.TRANSPARENT },
});

export const ACTIVE_LABEL = COLORS.WHITE;
