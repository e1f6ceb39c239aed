import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/themeConstants';
import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme/scale';

const SIDE = getWidthWithScaleFactor(16);
/** Room kept before the chip that the row scrolls to, as before the first one. */
export const CHIP_ROW_SIDE = SIDE;
const CHIP_HEIGHT = getHeightWithScaleFactor(32);

export const TICK_SIZE = getFontWithScaleFactor(18);
export const TICK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
// The tick's own box: at least the smallest touch target.
export const TICK_BOX = Math.max(28, TICK_SIZE + 8);
export const CHIP_HIT_SLOP = { top: 8, bottom: 8, left: 2, right: 2 };

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { flexGrow: 0, marginTop: getHeightWithScaleFactor(8) },
  chipsContent: { paddingHorizontal: SIDE, paddingVertical: getHeightWithScaleFactor(8) },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    paddingHorizontal: getWidthWithScaleFactor(16),
    marginRight: getWidthWithScaleFactor(8),
    // Chosen or not, a chip keeps its size: the chosen one's border is clear.
    borderWidth: 1,
    borderColor: COLORS.TRANSPARENT,
  },
  chipIdle: { backgroundColor: COLORS.TRANSPARENT },
  list: { flex: 1 },
  card: {
    paddingHorizontal: SIDE,
    paddingVertical: getHeightWithScaleFactor(14),
    borderBottomWidth: 1,
  },
  // Room at the right of the first row for the tick beside it.
  cardWithTick: { paddingRight: SIDE + TICK_BOX + getWidthWithScaleFactor(8) },
  tick: {
    position: 'absolute',
    top: getHeightWithScaleFactor(14) - (TICK_BOX - TICK_SIZE) / 2,
    right: SIDE - (TICK_BOX - TICK_SIZE) / 2,
    width: TICK_BOX,
    height: TICK_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(16),
    lineHeight: getFontWithScaleFactor(22),
  },
  dateRow: {
    marginTop: getHeightWithScaleFactor(4),
    fontSize: getFontWithScaleFactor(12),
    lineHeight: getFontWithScaleFactor(16),
  },
  status: { color: COLORS.MANHATTAN },
  text: {
    marginTop: getHeightWithScaleFactor(6),
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(20),
  },
  create: {
    marginHorizontal: SIDE,
    marginTop: getHeightWithScaleFactor(8),
    marginBottom: getHeightWithScaleFactor(16),
    height: getHeightWithScaleFactor(48),
  },
});
