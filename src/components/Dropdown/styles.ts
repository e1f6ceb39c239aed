/*
 * Styles the closed field, the open list below it and the entries. The list has no top border, so
 * the field's bottom edge serves as the line between them. `itemLabelBox` stretches over an
 * entry's button, and `label.color` also colours the chevron, so a change there shows in both.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * Goes to the icon as it is, without a scale factor.
 */
export const CHEVRON_SIZE = 12;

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
    marginTop: getHeightWithScaleFactor(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: getFontWithScaleFactor(14), fontWeight: '600' },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: COLORS.INPUT.BORDER_COLOR,
    backgroundColor: COLORS.WHITE,
  },
  item: { borderWidth: 0, borderRadius: 0 },
  itemLabelBox: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  itemLabel: {
    paddingHorizontal: getWidthWithScaleFactor(12),
    fontSize: getFontWithScaleFactor(14),
    color: COLORS.SHARK,
  },
});
