import { Dimensions, Platform, StyleSheet } from 'react-native';

import { getFontWithScaleFactor, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

import { HEADER_BLOCK_TOP, onButtonLine } from '../shared/headerStyles';

// Between the header's side buttons.
const BLOCK_WIDTH = Dimensions.get('window').width - 2 * getWidthWithScaleFactor(64);
const TITLE_LINE = 27;
// The kit input's field height.
const FIELD_HEIGHT = getHeightWithScaleFactor(40);

// Both blocks start where the side buttons' blocks start; the title and the field are centred on
// the buttons' line.
export const styles = StyleSheet.create({
  // The blocks reach below the header: only the field takes presses there.
  block: {
    width: BLOCK_WIDTH,
    alignItems: 'center',
    marginTop: HEADER_BLOCK_TOP,
    pointerEvents: 'none',
  },
  searchBlock: {
    pointerEvents: 'box-none',
    width: BLOCK_WIDTH,
    marginTop: HEADER_BLOCK_TOP + onButtonLine(FIELD_HEIGHT),
  },
  title: {
    marginTop: onButtonLine(TITLE_LINE),
    fontWeight: '600',
    fontSize: getFontWithScaleFactor(18),
    lineHeight: TITLE_LINE,
    letterSpacing: 0.34,
    textAlign: 'center',
    ...(Platform.OS === 'android' ? { fontFamily: 'NunitoSans-SemiBold' } : null),
  },
  // Focused, the field takes the kit input's border in MANHATTAN; at rest it draws none.
  field: {
    fontSize: 18,
  },
  fieldAtRest: { borderWidth: 0 },
});
