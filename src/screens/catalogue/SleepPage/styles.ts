/*
 * Gives the sleep page its static layout, with font sizes, gaps and margins passed through the
 * theme's scaling helpers; no colour is set here, so colours have to be added where the styles are
 * used.
 */
import { StyleSheet } from 'react-native';

import { getFontWithScaleFactor, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const CHEVRON_SIZE = getHeightWithScaleFactor(7);
/**
 * Shared by the toggle line and the grid so that their side edges line up.
 */
const SIDE = getWidthWithScaleFactor(16);

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { marginTop: getHeightWithScaleFactor(16) },
  toggleLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: SIDE },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWidthWithScaleFactor(4),
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: getWidthWithScaleFactor(10),
    paddingVertical: getHeightWithScaleFactor(4),
  },
  toggleText: { fontSize: getFontWithScaleFactor(13) },
  grid: { paddingHorizontal: SIDE, paddingBottom: getHeightWithScaleFactor(16) },
  gridRow: { justifyContent: 'space-between' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: getFontWithScaleFactor(16) },
});
