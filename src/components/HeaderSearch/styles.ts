import { Dimensions, Platform, StyleSheet } from 'react-native';

import { getFontWithScaleFactor, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

// Between the header's side buttons.
const BLOCK_WIDTH = Dimensions.get('window').width - 2 * getWidthWithScaleFactor(64);

export const styles = StyleSheet.create({
  block: {
    width: BLOCK_WIDTH,
    alignItems: 'center',
    paddingTop: getHeightWithScaleFactor(30),
  },
  searchBlock: {
    width: BLOCK_WIDTH,
    paddingTop: getHeightWithScaleFactor(24),
  },
  title: {
    fontWeight: '600',
    fontSize: getFontWithScaleFactor(18),
    lineHeight: 27,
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
