/*
 * Fixes the page's header block and its title at one shared scaled height.
 */
import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor } from '@/theme/scale';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBlock: { height: getHeightWithScaleFactor(66) },
  headerTitle: { height: getHeightWithScaleFactor(66) },
});
