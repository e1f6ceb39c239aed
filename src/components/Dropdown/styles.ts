import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

// The dropdown list's style table; its entries are `DropdownItem`s.
export const styles = StyleSheet.create({
  container: { width: '100%' },
  label: {
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getHeightWithScaleFactor(16),
    color: COLORS.INPUT.TEXT_COLOR,
  },
  field: {
    height: getHeightWithScaleFactor(40),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.INPUT.BORDER_COLOR,
    paddingHorizontal: getWidthWithScaleFactor(12),
    justifyContent: 'center',
  },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: COLORS.INPUT.BORDER_COLOR,
    backgroundColor: COLORS.WHITE,
  },
  item: { borderWidth: 0, borderRadius: 0 },
});
